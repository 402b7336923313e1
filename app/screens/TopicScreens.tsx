import { topicScreen } from './TopicScreen';

// One screen per topic, each the shared page bound to that topic's content.
export const AllergicReaction = topicScreen('anaphylacticShock', 'AllergicReaction');
export const Asthma = topicScreen('asthmaAttack', 'Asthma');
export const BleedingDetails = topicScreen('bleeding', 'BleedingDetails');
export const BurnDetails = topicScreen('burns', 'BurnDetails');
export const ChokingDetails = topicScreen('choking', 'ChokingDetails');
export const CroupDetails = topicScreen('croup', 'CroupDetails');
export const DiabetesDetails = topicScreen('diabetes', 'DiabetesDetails');
export const EpilepsyAndSeizures = topicScreen('epilepsy', 'EpilepsyAndSeizures');
export const FractureBonesDetails = topicScreen('fractures', 'FractureBonesDetails');
export const FebrileConvulsions = topicScreen('febrileConvulsions', 'FebrileConvulsions');
export const HeartAttackDetails = topicScreen('heartAttack', 'HeartAttackDetails');
export const HeadInjuryDetails = topicScreen('headInjuries', 'HeadInjuryDetails');
export const HeatExhaustionDetails = topicScreen('heatExhaustion', 'HeatExhaustionDetails');
export const HeatStrokeDetails = topicScreen('heatStroke', 'HeatStrokeDetails');
export const HypothermiaDetails = topicScreen('hypothermia', 'HypothermiaDetails');
export const MeningitisDetails = topicScreen('meningitis', 'MeningitisDetails');
export const PoisoningDetails = topicScreen('poisoning', 'PoisoningDetails');
export const SafeAEDDetails = topicScreen('safeUseOfAed', 'SafeAEDDetails');
export const ShockDetails = topicScreen('shock', 'ShockDetails');
export const SickleCellDetails = topicScreen('sickleCell', 'SickleCellDetails');
export const SpinalInjuryDetails = topicScreen('spinalInjury', 'SpinalInjuryDetails');
export const StrainsSprainsDetails = topicScreen('sprainsStrains', 'StrainsSprainsDetails');
export const StrokeDetails = topicScreen('stroke', 'StrokeDetails');
export const UnconsciousBreathingDetails = topicScreen(
  'unresponsiveBreathing',
  'UnconsciousBreathingDetails',
);
export const UnconsciousNotBreathingDetails = topicScreen(
  'unresponsiveNotBreathing',
  'UnconsciousNotBreathingDetails',
);
