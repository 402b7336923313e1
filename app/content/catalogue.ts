import type { ComponentType } from 'react';
import type { Picture } from './types';
import * as screens from '../screens/TopicScreens';

export type TopicEntry = {
  id: number;
  name: string;
  icon: Picture;
  component: ComponentType;
};

/** The 25 topics in their fixed order: the list and the stack routes follow it. */
export const topicCatalogue = [
  {
    id: 1,
    name: 'Anaphylactic Shock',
    icon: require('../assets/assets/icons/allergic_reaction_icon.png'),
    component: screens.AllergicReaction,
  },
  {
    id: 2,
    name: 'Asthma Attack',
    icon: require('../assets/assets/icons/asthama_icon.png'),
    component: screens.Asthma,
  },
  {
    id: 3,
    name: 'Bleeding',
    icon: require('../assets/assets/icons/bleeding_icon.png'),
    component: screens.BleedingDetails,
  },
  {
    id: 4,
    name: 'Burns',
    icon: require('../assets/assets/icons/burns_icon.png'),
    component: screens.BurnDetails,
  },
  {
    id: 5,
    name: 'Choking',
    icon: require('../assets/assets/icons/Choking_icon.png'),
    component: screens.ChokingDetails,
  },
  {
    id: 6,
    name: 'Croup',
    icon: require('../assets/assets/icons/croup_icon.png'),
    component: screens.CroupDetails,
  },
  {
    id: 7,
    name: 'Diabetes',
    icon: require('../assets/assets/icons/Diabetes_icon.png'),
    component: screens.DiabetesDetails,
  },
  {
    id: 8,
    name: 'Epilepsy',
    icon: require('../assets/assets/icons/Epilepsy_and_Seizures_icon.png'),
    component: screens.EpilepsyAndSeizures,
  },
  {
    id: 9,
    name: 'Fractures',
    icon: require('../assets/assets/icons/broken-bone_icon.png'),
    component: screens.FractureBonesDetails,
  },
  {
    id: 10,
    name: 'Febrile Convulsions',
    icon: require('../assets/assets/icons/febrile_seizure_icon.png'),
    component: screens.FebrileConvulsions,
  },
  {
    id: 11,
    name: 'Heart Attack',
    icon: require('../assets/assets/icons/Heart_Attack_icon.png'),
    component: screens.HeartAttackDetails,
  },
  {
    id: 12,
    name: 'Head Injuries',
    icon: require('../assets/assets/icons/head_injury_icon.png'),
    component: screens.HeadInjuryDetails,
  },
  {
    id: 13,
    name: 'Heat Exhaustion',
    icon: require('../assets/assets/icons/Heat_Exhaustion_icon.png'),
    component: screens.HeatExhaustionDetails,
  },
  {
    id: 14,
    name: 'Heat Stroke',
    icon: require('../assets/assets/icons/Heat_Stroke_icon.png'),
    component: screens.HeatStrokeDetails,
  },
  {
    id: 15,
    name: 'Hypothermia',
    icon: require('../assets/assets/icons/Hypothermia_icon.png'),
    component: screens.HypothermiaDetails,
  },
  {
    id: 16,
    name: 'Meningitis',
    icon: require('../assets/assets/icons/Meningitis_icon.png'),
    component: screens.MeningitisDetails,
  },
  {
    id: 17,
    name: 'Poisoning/Harmful Substances',
    icon: require('../assets/assets/icons/Poisoning_Harmfulsubstances_icon.png'),
    component: screens.PoisoningDetails,
  },
  {
    id: 18,
    name: 'Safe Use of an AED',
    icon: require('../assets/assets/icons/Unresponsive_&_notBreathing_whenAEDisavailable_icon.png'),
    component: screens.SafeAEDDetails,
  },
  {
    id: 19,
    name: 'Shock',
    icon: require('../assets/assets/icons/shock_icon.png'),
    component: screens.ShockDetails,
  },
  {
    id: 20,
    name: 'Sickle Cell',
    icon: require('../assets/assets/icons/Sickle_Cell_icon.png'),
    component: screens.SickleCellDetails,
  },
  {
    id: 21,
    name: 'Spinal Injury',
    icon: require('../assets/assets/icons/spinal_injury_icon.png'),
    component: screens.SpinalInjuryDetails,
  },
  {
    id: 22,
    name: 'Sprains & Strains',
    icon: require('../assets/assets/icons/Strains_and_Sprains_icon.png'),
    component: screens.StrainsSprainsDetails,
  },
  {
    id: 23,
    name: 'Stroke',
    icon: require('../assets/assets/icons/stress_icon.png'),
    component: screens.StrokeDetails,
  },
  {
    id: 24,
    name: 'Unresponsive & Breathing',
    icon: require('../assets/assets/icons/Unresponsive_&_Breathing_icon.png'),
    component: screens.UnconsciousBreathingDetails,
  },
  {
    id: 25,
    name: 'Unresponsive & Not Breathing',
    icon: require('../assets/assets/icons/Unresponsive_&_notBreathing_icon.png'),
    component: screens.UnconsciousNotBreathingDetails,
  },
] as const satisfies readonly TopicEntry[];

export type TopicName = (typeof topicCatalogue)[number]['name'];
