import { topicScreen } from './TopicScreen';
import * as topics from '../content/topics';

// One screen per topic, each the shared page bound to that topic's content.
export const AllergicReaction = topicScreen(topics.anaphylacticShock, 'AllergicReaction');
export const Asthma = topicScreen(topics.asthmaAttack, 'Asthma');
export const BleedingDetails = topicScreen(topics.bleeding, 'BleedingDetails');
export const BurnDetails = topicScreen(topics.burns, 'BurnDetails');
export const ChokingDetails = topicScreen(topics.choking, 'ChokingDetails');
export const CroupDetails = topicScreen(topics.croup, 'CroupDetails');
export const DiabetesDetails = topicScreen(topics.diabetes, 'DiabetesDetails');
export const EpilepsyAndSeizures = topicScreen(topics.epilepsy, 'EpilepsyAndSeizures');
export const FractureBonesDetails = topicScreen(topics.fractures, 'FractureBonesDetails');
export const FebrileConvulsions = topicScreen(topics.febrileConvulsions, 'FebrileConvulsions');
export const HeartAttackDetails = topicScreen(topics.heartAttack, 'HeartAttackDetails');
export const HeadInjuryDetails = topicScreen(topics.headInjuries, 'HeadInjuryDetails');
export const HeatExhaustionDetails = topicScreen(topics.heatExhaustion, 'HeatExhaustionDetails');
export const HeatStrokeDetails = topicScreen(topics.heatStroke, 'HeatStrokeDetails');
export const HypothermiaDetails = topicScreen(topics.hypothermia, 'HypothermiaDetails');
export const MeningitisDetails = topicScreen(topics.meningitis, 'MeningitisDetails');
export const PoisoningDetails = topicScreen(topics.poisoning, 'PoisoningDetails');
export const SafeAEDDetails = topicScreen(topics.safeUseOfAed, 'SafeAEDDetails');
export const ShockDetails = topicScreen(topics.shock, 'ShockDetails');
export const SickleCellDetails = topicScreen(topics.sickleCell, 'SickleCellDetails');
export const SpinalInjuryDetails = topicScreen(topics.spinalInjury, 'SpinalInjuryDetails');
export const StrainsSprainsDetails = topicScreen(topics.sprainsStrains, 'StrainsSprainsDetails');
export const StrokeDetails = topicScreen(topics.stroke, 'StrokeDetails');
export const UnconsciousBreathingDetails = topicScreen(
  topics.unresponsiveBreathing,
  'UnconsciousBreathingDetails',
);
export const UnconsciousNotBreathingDetails = topicScreen(
  topics.unresponsiveNotBreathing,
  'UnconsciousNotBreathingDetails',
);
