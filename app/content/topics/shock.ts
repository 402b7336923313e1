import type { TopicContent } from '../types';

export const shock = {
  headerImage: require('../../assets/images/Shock_header.jpg'),
  introBlocks: [
    'In first aid, shock means the circulation is failing, so the brain and other organs are not getting enough oxygen. It is not the same as feeling upset after a fright. It can follow severe bleeding, burns, loss of fluid, a heart attack, a severe allergic reaction or an infection, and it can kill. Treat the cause, lay them down and call 999.',
  ],
  treatments: [
    {
      title: 'Treat the cause',
      subtitle: '',
      li: [
        'Severe bleeding: press firmly on the wound, as in the Bleeding topic.',
        'Severe allergic reaction: help them use their adrenaline auto-injector.',
        'Burn: cool it under cool running water for 20 minutes.',
        'If you cannot see a cause, go straight on to the next step.',
      ],
    },
    {
      title: 'Lay them down',
      subtitle:
        'Help them lie down, on a rug or coat if you can. Raise and support their legs, for example on a chair, but not if a leg, hip or pelvis may be broken.',
    },
    {
      title: 'Call 999',
      subtitle: 'Call 999 for an ambulance. Say you think they are in shock, and what caused it.',
    },
    {
      title: 'Loosen clothing, keep warm',
      subtitle:
        'Loosen anything tight at the neck, chest and waist. Cover them with a coat or blanket, but don’t let them overheat. Stay calm and reassure them.',
    },
    {
      title: 'Watch them closely',
      subtitle:
        'Give them nothing to eat or drink. Keep checking their breathing and response until help arrives. If they become unresponsive and stop breathing normally, start CPR.',
    },
  ],
  symptoms: [
    { signTitle: null, signSubtitle: 'Pale or grey skin that feels cold and clammy' },
    { signTitle: null, signSubtitle: 'Sweating' },
    { signTitle: null, signSubtitle: 'A fast pulse that becomes weaker' },
    { signTitle: null, signSubtitle: 'Fast, shallow breathing' },
    {
      signTitle: '',
      signSubtitle: 'Grey-blue lips; on darker skin, check the palms and the soles of the feet',
    },
    { signTitle: '', signSubtitle: 'Feeling sick or vomiting, thirst or dizziness' },
    {
      signTitle: '',
      signSubtitle: 'Restlessness or aggression, yawning, sighing or gasping for air',
    },
    { signTitle: '', signSubtitle: 'Growing drowsy, then becoming unresponsive' },
    {
      signTitle: 'Three kinds of shock',
      signSubtitle:
        'Loss of blood or fluid: severe bleeding, inside or outside the body, burns, or severe vomiting and diarrhoea',
    },
    {
      signTitle: '',
      signSubtitle:
        'A failing heart: a heart attack or heart failure, as in the Heart Attack topic',
    },
    {
      signTitle: '',
      signSubtitle:
        'Widened blood vessels: a severe allergic reaction (see Anaphylactic Shock), sepsis or a spinal cord injury',
    },
  ],
  questionsAnswers: [
    {
      title: 'Is this the same shock as being upset after an accident?',
      content:
        'No. Feeling shaken after a frightening event is a different thing. Shock in first aid is a failure of the circulation, and it can kill without treatment. Someone in real shock will often be frightened too, so reassure them, but always call 999.',
      open: false,
    },
    {
      title: 'Should I give them a hot sweet drink or sit them up?',
      content:
        'No to both. Give nothing to eat or drink, not even sweet tea or water, as they may need an anaesthetic in hospital. Keep them lying down: sitting or standing can make shock worse. Raise their legs only if a leg, hip or pelvis is not injured.',
      open: false,
    },
  ],
} satisfies TopicContent;
