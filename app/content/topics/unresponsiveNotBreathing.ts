import type { TopicContent } from '../types';

export const unresponsiveNotBreathing = {
  headerImage: require('../../assets/images/new_img/pellamy-00058.png'),
  introBlocks: [
    'If someone is unresponsive and not breathing normally, their heart has most likely stopped: a cardiac arrest. CPR pumps blood to the brain until a defibrillator (AED) and the ambulance crew arrive. Call 999, start CPR and get an AED: together, CPR and an AED more than double the chance of survival.',
  ],
  treatments: [
    {
      title: 'Check for a response',
      subtitle:
        'Make sure it is safe to approach. Tap their shoulders and shout, ‘Are you all right?’ If they do not respond, shout for help.',
    },
    {
      title: 'Check their breathing',
      subtitle:
        'Tilt the head back and lift the chin. Look, listen and feel for no more than 10 seconds. Gasps or occasional breaths are not normal breathing.',
    },
    {
      title: 'Call 999 on speaker',
      subtitle:
        'Call 999 and put the phone on speaker beside you. Send a helper to fetch an AED. If you are alone, do not leave them to look for one.',
      image: require('../../assets/images/new_img/pellamy-00060.png'),
    },
    {
      title: 'Place your hands',
      subtitle:
        'With them on their back on the floor, kneel beside them. Put the heel of one hand in the centre of the chest, with the other hand on top. Lock your fingers together and keep them off the ribs.',
    },
    {
      title: 'Push hard and fast',
      subtitle:
        'Keep your arms straight and your shoulders over your hands. Press down 5–6 cm, then let the chest come all the way back up. Aim for 100–120 a minute, about 2 a second.',
    },
    {
      title: 'Give 2 rescue breaths',
      subtitle:
        'If you are trained and willing, give 2 breaths after every 30 compressions. Tilt the head, lift the chin, pinch the nose, seal your mouth over theirs and blow steadily for about 1 second until the chest rises.',
    },
    {
      title: 'Or give compressions only',
      subtitle:
        'If you are not trained, or would rather not give breaths, keep up compressions without stopping. This is far better than doing nothing.',
    },
    {
      title: 'Use the AED',
      subtitle:
        'As soon as the AED arrives, switch it on and follow its spoken prompts. Keep up CPR while a helper sticks on the pads.',
    },
    {
      title: 'Keep going',
      subtitle:
        'Do not stop to check on them. Carry on until professional help takes over, they show signs of life and breathe normally, or you are exhausted. With two of you, swap about every 2 minutes.',
      image: require('../../assets/images/new_img/pellamy-00056.png'),
    },
    {
      title: 'If they start breathing',
      subtitle:
        'Put them in the recovery position and keep checking their breathing. Be ready to start CPR again if it stops.',
    },
  ],
  symptoms: [
    { signTitle: null, signSubtitle: 'No response when you shout and tap their shoulders' },
    { signTitle: null, signSubtitle: 'No breathing at all' },
    {
      signTitle: null,
      signSubtitle:
        'Breathing that is not normal: gasps, occasional or irregular breaths, or snoring sounds',
    },
    {
      signTitle: null,
      signSubtitle:
        'No other signs of life: no coughing, eye opening, speech or purposeful movement',
    },
    {
      signTitle: null,
      signSubtitle: 'Sometimes a brief jerking, like a seizure, as they collapse',
    },
  ],
  questionsAnswers: [
    {
      title: 'How is CPR different for a child or a baby?',
      content:
        'If you have not learned child CPR, use the adult method. It is far better than doing nothing.<br /><br />If you can, adapt it. A child’s heart usually stops because of a breathing problem, so breaths matter more.<br /><br />Open the airway and give 5 rescue breaths first.<br /><br />Then give 30 compressions to 2 breaths, at 100–120 a minute.<br /><br />Press down at least one third of the depth of the chest: about 5 cm for a child and about 4 cm for a baby.<br /><br />For a child over 1 year old, use one hand, or two if needed.<br /><br />For a baby under 1, press with two fingers, and cover the baby’s mouth and nose with your mouth for breaths.<br /><br />If you are alone, call 999 on speaker straight away and start CPR without leaving them. If you have no phone, give 1 minute of CPR, then go for help.<br /><br />The 15:2 ratio is for healthcare staff. Members of the public should use 30:2.',
      open: false,
    },
    {
      title: 'Do I have to give rescue breaths?',
      content:
        'Not for an adult. If you are untrained or unwilling, compression-only CPR is fine: push hard and fast in the centre of the chest, about 2 a second, without stopping. For a child, give breaths if you can, because their heart usually stops from a breathing problem.',
      open: false,
    },
    {
      title: 'What mistakes should I avoid?',
      content: '',
      li: [
        'Don’t waste time feeling for a pulse: check for normal breathing instead.',
        'Don’t take gasping for breathing: it is a sign of cardiac arrest, so start CPR.',
        'Don’t hold back for fear of hurting them: ribs can crack, but without CPR they will die.',
      ],
      open: false,
    },
  ],
} satisfies TopicContent;
