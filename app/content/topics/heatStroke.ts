import type { TopicContent } from '../types';

export const heatStroke = {
  headerImage: require('../../assets/images/HeatStroke_header.jpg'),
  introBlocks: [
    'Heatstroke is a life-threatening emergency. The body can no longer control its own temperature, which rises above 40°C. It can follow heat exhaustion once sweating stops, or come from long exposure to heat, a high fever or recreational drugs such as ecstasy.\n\nAct fast: call 999 and start cooling the person straight away. Don’t wait to see whether they get better.',
  ],
  treatments: [
    {
      title: 'Call 999',
      subtitle:
        'Heatstroke is an emergency. Call 999 straight away, or ask someone to call while you start cooling them.',
    },
    {
      title: 'Move them somewhere cool',
      subtitle: 'Get them into the shade or a cool room. Take off their outer clothing.',
    },
    {
      title: 'Cool them quickly',
      subtitle:
        'Sit them down with support. Wrap them in a cool, wet sheet and keep pouring cold water over it. If you have no sheet, sponge them with cold water and fan them.',
    },
    {
      title: 'Add cold packs',
      subtitle: 'Put cold packs wrapped in a cloth in their armpits and on their neck.',
    },
    {
      title: 'Keep cooling them',
      subtitle:
        'Keep cooling until they feel better or help arrives. Then swap the wet sheet for a dry one. If they get hot again, start cooling again.',
    },
    {
      title: 'Watch them closely',
      subtitle:
        'Check their breathing and response, and be ready for a seizure. If they become unresponsive but are breathing, put them in the recovery position. Start CPR if they stop breathing normally.',
    },
  ],
  symptoms: [
    { signTitle: null, signSubtitle: 'Hot, flushed, dry skin.' },
    {
      signTitle: null,
      signSubtitle: 'Sweating has stopped, though someone who has been exercising may still sweat.',
    },
    { signTitle: null, signSubtitle: 'A body temperature above 40°C.' },
    { signTitle: null, signSubtitle: 'Headache and dizziness.' },
    { signTitle: null, signSubtitle: 'Restlessness, confusion or odd behaviour.' },
    { signTitle: null, signSubtitle: 'Poor coordination or clumsiness.' },
    { signTitle: null, signSubtitle: 'Becoming less responsive, and getting worse quickly.' },
    { signTitle: null, signSubtitle: 'A full, bounding pulse.' },
    { signTitle: null, signSubtitle: 'Fast breathing or breathlessness.' },
    { signTitle: null, signSubtitle: 'Seizures or loss of consciousness.' },
  ],
  questionsAnswers: [
    {
      title: 'Will paracetamol or aspirin bring their temperature down?',
      content:
        'No. Fever medicines don’t work in heatstroke, so don’t give them. Cooling the body from the outside is what helps. Only give a drink of water if they are fully alert and can swallow; never force a drink on someone who is confused or drowsy.',
      open: false,
    },
    {
      title: 'They’ve stopped sweating. Are they cooling down?',
      content:
        'No. Hot, dry skin means the body can no longer cool itself, and the danger is growing. Don’t wait to see if they improve: call 999 and keep cooling them until they feel better or help takes over.',
      open: false,
    },
  ],
} satisfies TopicContent;
