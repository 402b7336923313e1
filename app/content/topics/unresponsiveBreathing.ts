import type { TopicContent } from '../types';

export const unresponsiveBreathing = {
  headerImage: require('../../assets/images/new_img/pellamy-00046.png'),
  introBlocks: [
    'Someone who is unresponsive but breathing normally can still lose their airway: the relaxed tongue can block the throat, and vomit can run into the lungs. The recovery position keeps the airway open and lets fluid drain from the mouth while you wait for help.',
  ],
  treatments: [
    {
      title: 'Check for a\u00A0response',
      subtitle:
        'Make sure it is safe to approach. Kneel beside them, tap their shoulders and ask loudly, ‘Are you all\u00A0right?’ If there is no answer, shout for help.',
      image: require('../../assets/images/new_img/pellamy-00046.png'),
    },
    {
      title: 'Open the airway',
      subtitle:
        'Lay them on their back. Put one hand on the forehead and gently tilt the head back, then lift the chin with the fingertips of your other\u00A0hand.',
      image: require('../../assets/images/new_img/pellamy-00049.png'),
    },
    {
      title: 'Check their breathing',
      subtitle:
        'Look, listen and feel for normal breathing for no more than 10 seconds. Occasional gasps are not normal breathing: if that is all you find, call 999 and start CPR.',
    },
    {
      title: 'Position the arms',
      subtitle:
        'Remove glasses and bulky objects from their pockets, and straighten their legs. Place the arm nearest you at a\u00A0right angle, elbow bent and palm up. Bring the far arm across the chest and hold the back of that hand against their near\u00A0cheek.',
      image: require('../../assets/images/new_img/pellamy-00048.png'),
    },
    {
      title: 'Raise the far knee',
      subtitle:
        'With your other hand, lift the knee furthest from you until that foot is flat on the\u00A0floor.',
      image: require('../../assets/images/new_img/pellamy-00054.png'),
    },
    {
      title: 'Roll them onto their side',
      subtitle:
        'Keeping their hand pressed to the cheek, pull the raised knee to roll them towards you. Bend the upper leg so the hip and knee are at right angles. Tilt the head back and adjust the hand under the cheek so the mouth points down and can\u00A0drain.',
      image: require('../../assets/images/new_img/pellamy-00036.png'),
    },
    {
      title: 'Call 999 and monitor them',
      subtitle:
        'Call 999 if no one has yet, and stay with them. Keep checking their breathing and keep them warm. If breathing stops or is no longer normal, roll them onto their back and start\u00A0CPR.',
    },
    {
      title: 'Turn them after 30 minutes',
      subtitle:
        'If help has not arrived after 30 minutes, roll them onto their other side, if their injuries allow.',
      image: require('../../assets/images/new_img/pellamy-00045.png'),
    },
  ],
  symptoms: [
    {
      signTitle: null,
      signSubtitle: 'No response when you speak to them or tap their shoulders',
    },
    {
      signTitle: null,
      signSubtitle: 'Normal, regular breathing, with the chest rising and falling',
    },
    {
      signTitle: null,
      signSubtitle:
        'Common causes: a faint, a seizure, a head injury, alcohol or drugs, a hypo or a stroke',
    },
    {
      signTitle: null,
      signSubtitle: 'Gasps or only occasional breaths are not normal breathing: start CPR instead',
    },
  ],
  questionsAnswers: [
    {
      title: 'How do I put a baby in the recovery position?',
      content: 'A baby under 1 year old is too small to roll like an adult. Instead:<br />',
      li: [
        'Cradle the baby in your arms, facing you.',
        'Keep the head tilted downwards so that fluid can drain from the mouth.',
        'Keep watching their breathing and response.',
      ],
      image: require('../../assets/images/innerImages/unconcious_inner.png'),
      content2: '<br />If you have to go and call 999, take the baby with you.',
      open: false,
    },
    {
      title: 'Why not leave them lying on their back?',
      content:
        'On their back, an unresponsive person can choke.<br /><br />Their muscles relax, so the tongue can fall back and block the throat.<br /><br />They cannot swallow their tongue: that is a myth. The danger is the tongue blocking the airway.<br /><br />Vomit or blood in the mouth can also run into the lungs.<br /><br />On their side, with the head tilted back, the airway stays open and fluid drains out. Never leave a drowsy, drunk person on their back to sleep it off.',
      open: false,
    },
    {
      title: 'What if I think they have hurt their neck or back?',
      content:
        'Leave them on their back and keep the head still. Open the airway with a jaw thrust, lifting the jaw forward without tilting the head. Roll them only if the airway is blocked or they vomit, and have helpers keep the head, neck and back in line. For an injured child, keep them flat and use a jaw thrust.',
      open: false,
    },
    {
      title: 'Which side should they lie on?',
      content:
        'Either side is fine for most people. Put a pregnant woman on her left side. After 30 minutes, turn them onto the other side if their injuries allow.',
      open: false,
    },
    {
      title: 'Should I sit them up, give water or use a pillow?',
      content:
        'No to all three. Sitting up lets the head drop forward and can close the airway, a drink could go into the lungs, and a pillow can push the chin down onto the chest.<br /><br />Keep them on their side with the head tilted back, give nothing by mouth, and keep checking their breathing until help arrives.',
      open: false,
    },
  ],
} satisfies TopicContent;
