import type { TopicContent } from '../types';

export const burns = {
  headerImage: require('../../assets/assets/images/burn_header.jpg'),
  introBlocks: [
    'Burns and scalds damage the skin and the tissue beneath it. Cooling the burn with running water as soon as possible is the most important thing you can do: it eases the pain and limits the damage.',
  ],
  treatments: [
    {
      title: 'Stop the burning',
      subtitle:
        'Move the person away from the heat, without putting yourself at risk. If their clothes are on fire, tell them to stop, drop and roll.',
    },
    {
      title: 'Cool the burn',
      subtitle:
        'Hold the burn under a cool or lukewarm running tap for 20 minutes, starting as soon as you can. Never use ice, iced water, butter or creams.',
      image: require('../../assets/images/new_img/pellamy-00117.png'),
    },
    {
      title: 'Remove clothing and jewellery',
      subtitle:
        'Take off clothing and jewellery near the burn before it swells, including a baby’s nappy, unless it is stuck to the skin. Keep them warm with a blanket, but keep it off the burn.',
    },
    {
      title: 'Cover with cling film',
      subtitle:
        'Lay strips of cling film lengthways over the burn. Do not wrap it round the limb. A clean plastic bag works for a hand or foot.',
      image: require('../../assets/images/clingfilm_for_burns.jpeg'),
    },
    {
      title: 'Get the right help',
      subtitle:
        '<ul><li>Call 999 for a large or serious burn, or if they have breathed in smoke or fumes.</li><li>Go to hospital for any chemical or electrical burn, a burn bigger than their hand, or white or charred skin.</li><li>Go to hospital too for a blistered burn on the face, hands, arms, feet, legs or genitals.</li><li>For a small, minor burn, ask a pharmacist or see a GP if you are unsure.</li></ul>',
    },
  ],
  symptoms: [
    { signTitle: null, signSubtitle: 'Red or peeling skin.' },
    { signTitle: null, signSubtitle: 'Blisters on or around the burn.' },
    { signTitle: null, signSubtitle: 'Swelling around the burnt area.' },
    { signTitle: null, signSubtitle: 'White or charred skin, a sign of a deep burn.' },
    {
      signTitle: null,
      signSubtitle:
        'After smoke or fumes: a\u00A0cough, sore\u00A0throat, breathing\u00A0difficulty or singed\u00A0nose\u00A0hair, which can start hours\u00A0later.',
    },
    {
      signTitle: null,
      signSubtitle:
        'Pain, although a deep burn may hardly hurt: pain does not show how serious it is.',
    },
    {
      signTitle: null,
      signSubtitle:
        'Shivering, or cold and pale skin, while a large burn is cooled: a risk of hypothermia.',
    },
  ],
  questionsAnswers: [
    {
      title: 'Should I put butter, toothpaste or ice on a burn?',
      content:
        'No. Never put any of these on a burn:<br />butter, oil or grease;<br />toothpaste, creams or lotions;<br />honey;<br />ice or iced water.<br />Use only cool or lukewarm running water, which still helps up to 3 hours after the burn.',
      open: false,
    },
    {
      title: 'How big does a burn have to be to need hospital?',
      content: 'Compare the burn with the size of the casualty’s own hand.',
      insideContentImage: require('../../assets/images/BurnQandA.jpg'),
      content1:
        'Bigger than their hand: go to hospital.<br />Any size, if the skin is white or charred, or the burn is chemical or electrical: go to hospital.<br />Smaller, but blistered on the face, hands, arms, feet, legs or genitals, or in someone under 5, pregnant, older or with diabetes: go to hospital too.',
      open: false,
    },
    {
      title: 'How do I deal with electrical, chemical and other special burns?',
      content:
        '<b>Electrical burns:</b> never touch someone who is still in contact with an electrical supply.<br /><br />For a household supply, switch it off at the mains before you touch them.<br /><br />If you cannot, move the source away with something that does not conduct electricity, such as a wooden chair.<br /><br />Near high-voltage power lines, stay well back, at least 18 metres, and call 999.<br /><br />Electrical burns can look small but be deep, so they always need hospital care.<br /><br /><b>Chemical burns:</b> protect yourself first, with gloves if you have them.<br /><br />Brush off any dry chemical and take off contaminated clothing.<br /><br />Rinse the area with running water for at least 20 minutes.<br /><br />Every chemical burn needs hospital care. Tell the staff what the chemical was, if you know.<br /><br /><b>Face and eyes:</b> keep the person sitting up while you cool the burn with running water.<br /><br />Do not put cling film on the face.<br /><br /><b>Babies and young children:</b> burns & scalds in children under 5 should always be checked at hospital.<br /><br />Cool the burn for the full 20 minutes, but keep the rest of the child warm.<br /><br />Never put a child in a cold bath, as it can cause shock and hypothermia.<br /><br /><b>Smoke and fumes:</b> anyone who has breathed in smoke needs hospital, even if they seem well.<br /><br />A cough, sore throat, breathing difficulty or singed nose hair can appear hours later.<br /><br />Call 999 if they are struggling to breathe.<br /><br />For pain, paracetamol or ibuprofen can help, but give no aspirin to anyone under 16.',
      open: false,
    },
    {
      title: 'What should I not do?',
      content: '',
      li: [
        'Do not burst blisters.',
        'Do not pull off clothing that is stuck to the burn.',
        'Do not wrap cling film round a limb.',
        'Do not use fluffy dressings, cotton wool or sticking plasters.',
        'Do not use ice, iced water, butter, oil, toothpaste or creams.',
        'Do not let the casualty get cold while you cool the burn.',
      ],
      open: false,
    },
  ],
} satisfies TopicContent;
