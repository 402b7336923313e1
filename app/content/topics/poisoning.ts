import type { TopicContent } from '../types';

export const poisoning = {
  headerImage: require('../../assets/images/poison.jpg'),
  introBlocks: [
    'Poisoning is when someone swallows, breathes in or touches something harmful, such as too much of a medicine, a household chemical, a plant or berry, alcohol, fumes or carbon monoxide. Symptoms may not show for hours or even days, so act as soon as you think it has happened. Never try to make them sick.',
  ],
  treatments: [
    {
      title: 'Check for danger and ask',
      subtitle: '',
      li: [
        'Make sure it is safe for you: don’t go into a room full of fumes or gas.',
        'Ask what they took, when and how much, and look for packets, pills, plants or berries.',
        'If they are unresponsive, not breathing normally or having a seizure, call\u00A0999 at once.',
      ],
    },
    {
      title: 'Call 999',
      subtitle: '',
      li: [
        'Call 999 if you think they have swallowed, breathed in or touched something harmful, even if they seem well.',
        'Tell the call handler what they took, how much and when.',
        'Don’t drive them to hospital yourself: wait for the ambulance, or get someone else to drive.',
      ],
    },
    {
      title: 'Don’t make them sick',
      subtitle: 'Give them nothing to eat or drink. While you wait for help:',
      li: [
        'If they are awake, keep them sitting still.',
        'Ask them to spit out anything left in their mouth, but don’t put your fingers in it.',
        'Keep the packaging, a sample of the substance and any vomit for the paramedics.',
        'On the skin: take off soiled clothing and wash the skin well with cool or warm water, without getting it on yourself.',
        'In the eyes: rinse them with plenty of clean running water for at least 20 minutes.',
        'Fumes or gas: if it is safe, get them into fresh air and open doors and windows.',
      ],
    },
    {
      title: 'If they become unresponsive',
      subtitle:
        'If they are breathing, put them in the recovery position and wipe any vomit away from their mouth. If they stop breathing normally, start CPR, protecting yourself from the substance.',
    },
  ],
  symptoms: [
    { signTitle: null, signSubtitle: 'Feeling sick or being sick, sometimes with blood.' },
    { signTitle: null, signSubtitle: 'Stomach pain or cramps.' },
    { signTitle: null, signSubtitle: 'A burning pain in the mouth or throat.' },
    { signTitle: null, signSubtitle: 'Burns around the mouth or lips from a corrosive substance.' },
    { signTitle: null, signSubtitle: 'Diarrhoea.' },
    { signTitle: null, signSubtitle: 'Drowsiness, confusion or blurred vision.' },
    { signTitle: null, signSubtitle: 'A high temperature.' },
    { signTitle: null, signSubtitle: 'Difficulty breathing.' },
    { signTitle: null, signSubtitle: 'Seizures or loss of consciousness.' },
  ],
  questionsAnswers: [
    {
      title: 'Should I make them sick or give them milk?',
      content:
        'No. Making someone sick, with salt water or with your fingers, can do more harm. Don’t give milk or anything else to eat or drink either: milk does not neutralise a poison.<br /><br />Keep the packaging and any vomit to show the paramedics, and follow the advice of the 999 call handler.',
      open: false,
    },
    {
      title: 'Are some kinds of poisoning handled differently?',
      content: 'Yes. These need extra care:',
      li: [
        '<b>Carbon monoxide or fumes:</b> get them into fresh air and turn off the appliance, but only if it is safe. Headache, dizziness and sickness that ease away from the building are a warning sign.',
        '<b>Corrosives such as bleach:</b> look for burns around the mouth. Give nothing to drink, even for a burnt mouth, and call 999.',
        '<b>Button batteries:</b> take the child to the emergency department at once, even if they seem well. Don’t make them sick.',
        '<b>Alcohol:</b> stay with them and keep them warm, sitting up or in the recovery position if they pass out. Give sips of water if they can swallow, but no more alcohol, no coffee and no cold shower.',
      ],
      open: false,
    },
    {
      title: 'What will the 999 call handler need to know?',
      content:
        'Don’t wait for symptoms: they can take hours or days to appear. Call as soon as you think they have taken something harmful, and have this ready:',
      ol: [
        '<b>The substance</b><br /><br />What it was, how much and when.<br />Read it from the packet if you can.',
        '<b>The person</b><br /><br />Their age and how they are now: awake, drowsy or unresponsive.<br />Tell the call handler at once if they get worse.',
      ],
      open: false,
    },
  ],
} satisfies TopicContent;
