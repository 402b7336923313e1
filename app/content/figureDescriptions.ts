import type { Picture } from './types';

/** One-line descriptions of the figures, for screen readers. */
export const figureDescriptions: ReadonlyMap<Picture, string> = new Map<Picture, string>([
  [
    require('../assets/images/innerImages/Allergic_reaction.jpg'),
    'An allergic reaction: swollen lips, puffy eyelids and blotchy cheeks, and a raised red rash on the forearm.',
  ],
  [
    require('../assets/images/innerImages/Asthama1.jpg'),
    'A breathless person sitting upright with a hand on the chest; magnified, their grey-blue lips and nail beds.',
  ],
  [
    require('../assets/images/innerImages/bleeding.jpg'),
    'Close up, a gloved hand presses hard on a pad over the wound, then the pad is bandaged in place; below, the casualty lies on a blanket, legs raised and supported on a chair, another blanket over them.',
  ],
  [
    require('../assets/images/new_img/pellamy-00117.png'),
    'A burnt forearm held under a cool running tap, a clock marking 20 minutes, and ice, butter and cream, each crossed out.',
  ],
  [
    require('../assets/images/clingfilm_for_burns.jpeg'),
    'Strips of cling film laid lengthways over a burnt forearm, ticked; film wrapped round the arm, crossed out; a clean plastic bag over a burnt hand, ticked.',
  ],
  [
    require('../assets/images/BurnQandA.jpg'),
    'A burnt forearm with an outline of the casualty’s own hand laid over the burn for size: the burn is bigger than the hand, so go to hospital.',
  ],
  [
    require('../assets/images/new_img/pellamy-00071.png'),
    'Back blows: standing to the side and slightly behind, the first aider leans the casualty well forward, supports the chest with one hand and strikes between the shoulder blades with the heel of the other; then abdominal thrusts, arms round from behind, a fist just above the belly button pulled in and up.',
  ],
  [
    require('../assets/images/new_img/pellamy-00068.png'),
    'Someone clutching their throat with both hands, face red and lips turning blue, beside a table with a plate of food.',
  ],
  [
    require('../assets/images/innerImages/choking2.jpg'),
    'Back blows for a baby: face down along the forearm on the thigh, head lower than the bottom, while the heel of the hand strikes between the shoulder blades.',
  ],
  [
    require('../assets/images/innerImages/choking3.jpg'),
    'Chest thrusts for a baby: the seated first aider holds the baby face up along the forearm on the thigh, head lower than the bottom and supported in the hand, and pushes down with two fingertips; close up, the fingertips on the breastbone one finger’s width below the nipple line.',
  ],
  [
    require('../assets/images/innerImages/bloodsugar.jpg'),
    'A blood glucose meter showing a low reading, with glucose tablets and a tube of glucose gel.',
  ],
  [
    require('../assets/images/innerImages/brokenbone.jpg'),
    'Both arms seen from above: one straight, the other bent at an odd angle halfway down the forearm, swollen and bruised, with a dashed line where it should run.',
  ],
  [
    require('../assets/images/new_img/pellamy-00159.png'),
    'A first aider kneels beside someone half-sitting against a wall with a fist on the centre of their chest, and calls 999 on speaker.',
  ],
  [
    require('../assets/images/innerImages/heartAttack.png'),
    'Chest compressions: kneeling with arms straight and shoulders over the hands; from above, the heel of one hand in the centre of the chest, the other hand on top, fingers laced.',
  ],
  [
    require('../assets/images/new_img/pellamy-00158.png'),
    'Pain in the centre of the chest, with arrows to where it can spread: either arm, the neck, the jaw and the upper stomach; from behind, the back between the shoulder blades.',
  ],
  [
    require('../assets/images/innerImages/meningtis1.jpg'),
    'The glass test: the side of a clear glass pressed firmly on a rash of red and purple spots, which look just the same through the glass; on dark skin, the test on the paler palm of the hand.',
  ],
  [
    require('../assets/images/innerImages/meningtis2.jpg'),
    'A pale, floppy baby lying on their back; close up, the soft spot on top of the head bulging.',
  ],
  [
    require('../assets/images/new_img/pellamy-00187.png'),
    'One rescuer keeps up chest compressions while a second kneels by the open AED and presses its power button.',
  ],
  [
    require('../assets/images/new_img/pellamy-00188.png'),
    'Pad positions on a bare chest: one below the right collarbone, the other on the left side below the armpit, both wired to the AED.',
  ],
  [
    require('../assets/images/new_img/pellamy-00176.png'),
    'Breathing again: the casualty in the recovery position with both AED pads left on, wired to the AED, and a tick.',
  ],
  [
    require('../assets/images/innerImages/sickel_cell.jpg'),
    'Someone sitting on a sofa wrapped in a blanket, a hand on their chest, while a helper kneels beside them calling 999 on speaker.',
  ],
  [
    require('../assets/images/new_img/pellamy-00041.png'),
    'A first aider kneels behind the head of a casualty lying on their back, elbows resting by the knees, holding both sides of the head with head, neck and spine in line; from above, fingers spread and ears uncovered.',
  ],
  [
    require('../assets/images/innerImages/spinal1.jpg'),
    'Rolled towels on both sides of the casualty’s head and neck while the first aider, kneeling behind the head, keeps holding it still.',
  ],
  [
    require('../assets/images/innerImages/stroke1.jpg'),
    'The FAST check: a face drooping on one side, one arm drifting down, muddled speech, and a phone and clock: time to call 999.',
  ],
  [
    require('../assets/images/new_img/pellamy-00046.png'),
    'A first aider kneels beside a casualty lying on their back, taps both shoulders and asks loudly if they are all right.',
  ],
  [
    require('../assets/images/new_img/pellamy-00049.png'),
    'Opening the airway: one hand on the forehead tilts the head back while two fingertips lift the point of the chin.',
  ],
  [
    require('../assets/images/new_img/pellamy-00048.png'),
    'Seen from above: the near arm out at a right angle, palm up, and the back of the far hand held against the near cheek.',
  ],
  [
    require('../assets/images/new_img/pellamy-00054.png'),
    'Seen from above: the arms still in place, and the far knee lifted until the foot is flat on the floor.',
  ],
  [
    require('../assets/images/new_img/pellamy-00036.png'),
    'Seen from above: rolled onto the side by the knee, the upper leg bent at hip and knee, a hand under the cheek and the head tilted back.',
  ],
  [
    require('../assets/images/new_img/pellamy-00045.png'),
    'After 30 minutes, marked by a clock, the casualty is turned to lie in the recovery position on the other side.',
  ],
  [
    require('../assets/images/innerImages/unconcious_inner.png'),
    'An adult cradles a baby in their arms, the baby facing them with the head tilted downwards.',
  ],
  [
    require('../assets/images/new_img/pellamy-00060.png'),
    'A first aider kneels beside a casualty on their back with a phone on speaker on the floor, while a helper runs to fetch an AED.',
  ],
  [
    require('../assets/images/new_img/pellamy-00056.png'),
    'One rescuer gives chest compressions while a second kneels ready to swap about every 2 minutes; the AED’s pads are on the chest.',
  ],
]);
