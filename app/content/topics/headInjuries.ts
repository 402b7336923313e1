import type { TopicContent } from '../types';

export const headInjuries = {
  headerImage: require('../../assets/images/headInjury.png'),
  introBlocks: [
    'Most head injuries are minor and cause no more than a bump, a bruise or a small cut. A more serious blow can injure the brain, and the warning signs may not show straight away. Check how alert the person is, watch them closely over the next 24 hours, and think of a neck injury after any serious blow to the head.',
  ],
  treatments: [
    {
      title: 'Sit them down',
      subtitle:
        'If they are responsive, help them sit down. Hold something cold, such as frozen peas wrapped in a tea towel, against the injury.',
    },
    {
      title: 'Treat any scalp wound',
      subtitle:
        'Press a clean pad firmly on a bleeding wound. If the skull could be broken, press only gently around the wound.',
    },
    {
      title: 'Check their response',
      subtitle:
        'Check how alert they are: Alert, responds to Voice, responds to Pain, or Unresponsive (AVPU). Keep checking and note any change.',
    },
    {
      title: 'Call 999 if needed',
      subtitle:
        'Call 999 if they are unresponsive, not fully alert or confused, show any 999 warning sign, or you are worried. After a serious blow, suspect a neck injury and don’t move them unless you must.',
    },
    {
      title: 'Keep watching them',
      subtitle:
        'If they become unresponsive but are breathing, keep their airway open and be ready to start CPR. After a minor injury, an adult should stay with them for the first 24 hours.',
    },
  ],
  symptoms: [
    {
      signTitle: 'Signs of a head injury',
      signSubtitle: '',
      li: [
        'A bump, swelling or bruise on the head',
        'A scalp wound, which may bleed heavily',
        'Headache',
        'Feeling or being sick',
        'Dizziness or loss of balance',
        'Seeming dazed or confused',
        'Drowsiness',
        'No memory of what happened',
        'A brief loss of consciousness',
      ],
    },
    {
      signTitle: 'Call 999 if they',
      signSubtitle: '',
      li: [
        'were knocked out and have not woken up',
        'are struggling to stay awake or keep their eyes open',
        'have a seizure (fit)',
        'have problems with their vision',
        'have clear fluid coming from the ears or nose, or bleeding from the ears',
        'have bruising behind the ears, or a black eye without a direct blow to the eye',
        'have numbness or weakness, or trouble walking, balancing, understanding, speaking or writing',
        'hit their head in a serious accident, such as a car crash or a fall from more than 1 m or 5 stairs',
        'have a dent in the skull or something stuck in the head',
      ],
    },
    {
      signTitle: 'Go to A&E if they',
      signSubtitle: '',
      li: [
        'were knocked out but have now woken up',
        'have been sick since the injury',
        'have a headache that painkillers do not ease',
        'show a change in behaviour, such as being unusually irritable',
        'have problems with their memory',
        'had been drinking alcohol or taking drugs',
        'have a bleeding disorder, such as haemophilia',
        'take blood-thinning medicine, such as warfarin',
        'have had brain surgery in the past',
      ],
    },
  ],
  questionsAnswers: [
    {
      title: 'Should I keep them awake after a head injury?',
      content:
        'No. There is no need to keep someone awake after a head injury, or to wake them every hour. If they are tired, they can sleep. An adult should stay with them for the first 24 hours and make sure they can be woken and are behaving normally. If they become hard to wake, confused or unwell, call 999.',
      open: false,
    },
    {
      title: 'How should they look after themselves at home?',
      content:
        '<b>Rest & ice:</b> Rest and keep things quiet. Hold a wrapped ice pack on the bump for short periods, often, over the first few days.<br /><br /><b>Pain relief:</b> Paracetamol or ibuprofen can ease a headache. Don’t give aspirin.<br /><br /><b>Back to normal:</b> No contact sport for 3 weeks, and no driving, alcohol or drugs until they have recovered. Symptoms can last up to 2 weeks: see a GP if they last longer, and call 999 if any warning sign appears.',
      open: false,
    },
  ],
} satisfies TopicContent;
