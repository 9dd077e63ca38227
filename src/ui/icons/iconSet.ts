/*
 * Builds the app's icons by handing SVG path data to createIcon, which draws every path on a 24 by
 * 24 grid. Each export becomes a key of `icons` in the index, so the shared outlines below stay
 * unexported: a plain string there would not fit the map's type. The string given to createIcon
 * repeats the export's name, because the default testID, `icon-` plus that string, is built from
 * it. Paths are painted in list order, later ones on top.
 */
import { circle, createIcon } from './createIcon';

const camera =
  'M3 8.5A2 2 0 0 1 5 6.5h2.2l1.5-2.2h6.6l1.5 2.2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z';
/**
 * The sheet's top right corner is cut from (14, 2.75) to (18.75, 7.5); `fold` ends at that same
 * lower point, so the two must be changed together.
 */
const page =
  'M6 2.75h8l4.75 4.75V19.5a1.75 1.75 0 0 1-1.75 1.75H6a1.75 1.75 0 0 1-1.75-1.75v-15A1.75 1.75 0 0 1 6 2.75Z';
const fold = 'M13.75 2.75V7.5h5';
const calendar = 'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z';
/**
 * Two subpaths, the cuff and the hand, which share the edge at x = 7 from y = 10.5 to 20.5. The
 * hand is left open there because the cuff already draws that line.
 */
const thumbUp =
  'M7 10.5v10H4.5a1.5 1.5 0 0 1-1.5-1.5v-7a1.5 1.5 0 0 1 1.5-1.5ZM7 10.5l3.8-7.3a2 2 0 0 1 3.7 1.3l-.7 4h5a2 2 0 0 1 2 2.3l-1.2 7.5a2.5 2.5 0 0 1-2.5 2.2H7';

/**
 * The last path is a line only 0.01 long: its round caps, 1.75 wide, turn it into a dot. Butt caps
 * would leave next to nothing to see.
 */
export const AlertCircle = createIcon('AlertCircle', [
  circle(12, 12, 9),
  'M12 7.5v5.5',
  'M12 16.5v.01',
]);
export const ArrowLeft = createIcon('ArrowLeft', ['M20 12H4', 'M10 6l-6 6 6 6']);
export const ArrowRight = createIcon('ArrowRight', ['M4 12h16', 'M14 6l6 6-6 6']);
export const ArrowLeftSLine = createIcon('ArrowLeftSLine', ['M14.5 6l-6 6 6 6']);
export const ArrowRightSLine = createIcon('ArrowRightSLine', ['M9.5 6l6 6-6 6']);
export const Calendar = createIcon('Calendar', [calendar, 'M3 10h18', 'M8 3v4', 'M16 3v4']);
/**
 * The frame is left open from (13, 21) round to (21, 12), which makes room for the small clock
 * centred on (18, 18).
 */
export const CalendarReminder = createIcon('CalendarReminder', [
  'M13 21H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5',
  'M3 10h18',
  'M8 3v4',
  'M16 3v4',
  circle(18, 18, 3.5),
  'M18 16.5V18l1 1',
]);
export const Camera = createIcon('Camera', [camera, circle(12, 13, 3.5)]);
/**
 * Body and lens are joined into one path because solid icons fill with the even-odd rule: the lens
 * lies inside the body, so it is cut out as a hole. As two paths, the lens would be painted over
 * in the same colour and vanish.
 */
export const CameraSolid = createIcon('CameraSolid', [`${camera}${circle(12, 13, 3.5)}`], {
  solid: true,
});
export const CameraSolid2 = createIcon(
  'CameraSolid2',
  [`${camera}${circle(12, 13, 4)}${circle(12, 13, 2.4)}`, circle(17.8, 9.5, 0.9)],
  { solid: true },
);
export const Check = createIcon('Check', ['M4.5 12.5l5 5 10-11']);
/**
 * The circle comes before the tick, since with a `fill` given a circle drawn later would cover it.
 */
export const CheckCircle = createIcon('CheckCircle', [circle(12, 12, 9), 'M8 12.5l3 3 5-6']);
export const ChevronDown = createIcon('ChevronDown', ['M6 9l6 6 6-6']);
export const ChevronRight = createIcon('ChevronRight', ['M9 6l6 6-6 6']);
export const ClockOutline = createIcon('ClockOutline', [circle(12, 12, 9), 'M12 7v5l3.5 2']);
export const Close = createIcon('Close', ['M6 6l12 12', 'M18 6L6 18']);
export const Document = createIcon('Document', [page, fold, 'M8 12h8', 'M8 16h8']);
export const DocumentCapture = createIcon('DocumentCapture', [
  'M3 8V5a2 2 0 0 1 2-2h3',
  'M16 3h3a2 2 0 0 1 2 2v3',
  'M21 16v3a2 2 0 0 1-2 2h-3',
  'M8 21H5a2 2 0 0 1-2-2v-3',
  'M8 7h5.5L16 9.5V17H8Z',
  'M10 12.5h4',
  'M10 15h4',
]);
/**
 * The stroke reaches 0.875 to either side of the radius of 1, so each dot is about 3.75 wide and
 * looks nearly solid without a fill.
 */
export const DotsHorizontal = createIcon('DotsHorizontal', [
  circle(5, 12, 1),
  circle(12, 12, 1),
  circle(19, 12, 1),
]);
export const File = createIcon('File', [page, fold]);
export const FlashOn = createIcon('FlashOn', ['M13 2.5L5 13.5h6l-1 8 8-11h-6Z']);
/**
 * The bolt is broken into three strokes, with gaps where the slash crosses it.
 */
export const FlashOff = createIcon('FlashOff', [
  'M13 2.5l-2.6 3.6M8.4 9L5 13.5h6l-1 8 3.7-5.1M15.8 12.6l2.2-2.1h-6',
  'M3.5 3.5l17 17',
]);
export const Image = createIcon('Image', [
  'M5 3.5h14A1.5 1.5 0 0 1 20.5 5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5Z',
  circle(9, 9, 1.75),
  'M20.5 15.5l-5-5-11 10',
]);
export const Information = createIcon('Information', [
  circle(12, 12, 9),
  'M12 11v5.5',
  'M12 7.5v.01',
]);
export const NoGlare = createIcon('NoGlare', [
  circle(12, 12, 4),
  'M12 2.5v2',
  'M12 19.5v2',
  'M2.5 12h2',
  'M19.5 12h2',
  'M5.3 5.3l1.4 1.4',
  'M17.3 17.3l1.4 1.4',
  'M3.5 20.5l17-17',
]);
export const NotificationText = createIcon('NotificationText', [
  'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z',
  'M7.5 8.5h9',
  'M7.5 12.5h6',
]);
export const Plus = createIcon('Plus', ['M12 5v14', 'M5 12h14']);
export const PlusOutline = createIcon('PlusOutline', [circle(12, 12, 9), 'M12 8v8', 'M8 12h8']);
export const QuestionCircle = createIcon('QuestionCircle', [
  circle(12, 12, 9),
  'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6',
  'M12 17v.01',
]);
export const Receipt = createIcon('Receipt', [
  'M5 3h14v18l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21Z',
  'M8.5 8h7',
  'M8.5 12h7',
  'M8.5 16h4',
]);
/**
 * The arc runs about seven eighths of a circle round (12, 12) and stops near (17.3, 6.7), leaving
 * the gap for the arrow head.
 */
export const RefreshOutline = createIcon('RefreshOutline', [
  'M19.5 12a7.5 7.5 0 1 1-2.2-5.3',
  'M19.5 4v4h-4',
]);
export const Settings = createIcon('Settings', [
  'M10.3 3h3.4l.5 2.4 1.6.9 2.3-.8 1.7 2.9-1.8 1.6v1.9l1.8 1.6-1.7 2.9-2.3-.8-1.6.9-.5 2.5h-3.4l-.5-2.5-1.6-.9-2.3.8-1.7-2.9L6 12.9V11L4.2 9.4l1.7-2.9 2.3.8 1.6-.9Z',
  circle(12, 12, 2.75),
]);
export const SwitchSettings = createIcon('SwitchSettings', [
  'M8 4.5h8a4.5 4.5 0 0 1 0 9H8a4.5 4.5 0 0 1 0-9Z',
  circle(16, 9, 2.25),
  'M4 18.5h16',
  circle(8, 18.5, 1.5),
]);
export const ThumbUpOutline = createIcon('ThumbUpOutline', [thumbUp]);
/**
 * Half a turn about (12, 12) sends (x, y) to (24 - x, 24 - y), so the cuff's corner at (7, 10.5)
 * lands on (17, 13.5): the hand is mirrored left to right as well as upside down.
 */
export const ThumbDownOutline = createIcon('ThumbDownOutline', [thumbUp], { turned: true });
export const Trash = createIcon('Trash', [
  'M4 6.5h16',
  'M9.5 6.5V4.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2',
  'M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13',
  'M10 10.5v6',
  'M14 10.5v6',
]);
export const UserRegular = createIcon('UserRegular', [
  circle(12, 8, 4),
  'M4.5 20.5a7.5 7.5 0 0 1 15 0',
]);
