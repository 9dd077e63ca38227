/*
 * Builds the SVG text of each notification picture from a subject, a colour and often a badge, and
 * files the results under event names. The small helpers describe a drawing, notificationPicture
 * turns it into a document, and the table at the end holds the finished strings. All of this runs
 * once, when the module loads. Events that should look the same point to one shared string, which
 * has to be built before the table.
 */
import { svgDocument } from '../pictures/svgDocument';
import {
  BADGE_RADIUS,
  type Badge,
  chainLink,
  checkMark,
  exclamationCircle,
  magnifyingGlass,
  prohibition,
  returnArrow,
  twoHeadedArrow,
  warningTriangle,
} from './badges';
import {
  bankBuilding,
  banknote,
  calendarPage,
  clipboard,
  clipboardCheck,
  crossedTools,
  maskedField,
  page,
  pageWithLines,
  shopFront,
  wavingHand,
} from './subjects';

/** What the colour of a notification picture says. */
export const notificationColours = {
  /** Information, or a step that has started and is not finished. */
  blue: '#4C70F0',
  /** The action has succeeded. */
  green: '#38BB94',
  /** Waiting on someone: the user must act, or a review or reply is pending. */
  orange: '#FFA030',
  /** Failed, cancelled or overdue. */
  red: '#F13C47',
} as const;

/**
 * Taken from the keys of the palette, so a colour added there can be used at once and a misspelt
 * one does not compile.
 */
type Colour = keyof typeof notificationColours;
type Corner = 'lowerLeft' | 'lowerRight';

/**
 * Without a size the picture is 14 by 14. The subject must be drawn in the units of that size,
 * because the view box, the mask and the place of the badge all follow from it.
 */
type Drawing = {
  size?: readonly [number, number];
  subject: string;
  badge?: { draw: Badge; corner: Corner };
};

/**
 * Puts the badge circle against the bottom and one side. In 14 by 14 the lower left centre is
 * (3.5, 10.5); in 20 by 21 the lower right one is (16.5, 17.5).
 */
function badgeCentre([width, height]: readonly [number, number], corner: Corner) {
  const y = height - BADGE_RADIUS;
  return { x: corner === 'lowerLeft' ? BADGE_RADIUS : width - BADGE_RADIUS, y };
}

/**
 * One picture: the subject in one colour, with the badge over a lower corner and a clear
 * ring between them, so the row's background shows through the gap.
 */
function notificationPicture(id: string, colour: Colour, drawing: Drawing): string {
  const size = drawing.size ?? [14, 14];
  const [width, height] = size;
  let body = drawing.subject;
  // A picture without a badge needs no mask, and its subject goes in whole.
  if (drawing.badge) {
    const { x, y } = badgeCentre(size, drawing.badge.corner);
    // The id has to differ between drawings, since ids are shared by a whole web page. A new
    // picture therefore needs an id that no other one uses.
    const gap = `${id}-gap`;
    // White in the mask keeps the subject and black hides it. The black circle has radius 4.5
    // against the badge's 3.5, which leaves a clear ring 1 wide. The badge is drawn outside the
    // masked group, or it would be cut away as well.
    body =
      `<defs><mask id="${gap}" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
      `<circle cx="${x}" cy="${y}" r="${BADGE_RADIUS + 1}" fill="#000000"/></mask></defs>` +
      `<g mask="url(#${gap})">${drawing.subject}</g>${drawing.badge.draw(x, y)}`;
  }
  // The colour sits on a group and not on the root, so a fill given by the caller replaces only
  // the root's "none" and the picture keeps its colour.
  return svgDocument(
    { width, height, viewBox: size, fill: 'none' },
    `<g fill="${notificationColours[colour]}">${body}</g>`,
  );
}

/**
 * A function and not a constant, because the bank events differ only in the badge; the colour and
 * the id are added by the caller.
 */
const bankWith = (draw: Badge): Drawing => ({
  subject: bankBuilding,
  badge: { draw, corner: 'lowerLeft' },
});
const noteWith = (draw: Badge): Drawing => ({
  subject: banknote,
  badge: { draw, corner: 'lowerRight' },
});

// The four passcode and password events show one and the same picture.
const secretChanged = notificationPicture('secret-changed', 'green', { subject: maskedField });
// Cancelled and failed payments look alike to the user.
const paymentStopped = notificationPicture('payment-stopped', 'red', noteWith(prohibition));
/**
 * Linking and relinking share this picture. The expired and failed events use the same drawing in
 * other colours, so they are built separately under their own ids.
 */
const bankLinked = notificationPicture('bank-linked', 'green', bankWith(chainLink));

/** The pictures of notification events, under the event names the server sends. */
export const notificationPictures = {
  app_maintenance_completed: notificationPicture('maintenance', 'blue', { subject: crossedTools }),
  bank_account_expired: notificationPicture('bank-expired', 'orange', bankWith(chainLink)),
  bank_account_linking_failed: notificationPicture('bank-link-failed', 'red', bankWith(chainLink)),
  bank_account_linking_succeeded: bankLinked,
  bank_account_relinking_succeeded: bankLinked,
  bank_account_unlinking_succeeded: notificationPicture(
    'bank-unlinked',
    'green',
    bankWith(prohibition),
  ),
  bank_service_onboard_fail: notificationPicture('onboard-fail', 'red', {
    subject: clipboard(2),
    badge: { draw: prohibition, corner: 'lowerLeft' },
  }),
  bank_service_onboard_moreinfo: notificationPicture('onboard-moreinfo', 'orange', {
    subject: page,
    badge: { draw: warningTriangle, corner: 'lowerRight' },
  }),
  bank_service_onboard_pending: notificationPicture('onboard-pending', 'orange', {
    size: [15, 14],
    subject: clipboard(3),
    badge: { draw: magnifyingGlass, corner: 'lowerLeft' },
  }),
  bank_service_onboard_success: notificationPicture('onboard-success', 'green', {
    subject: clipboard(2, clipboardCheck(2)),
  }),
  bankservice_paymentmethod_updated: notificationPicture(
    'payment-method-updated',
    'blue',
    bankWith(twoHeadedArrow),
  ),
  bill_due_reminder: notificationPicture('bill-due', 'blue', {
    size: [20, 21],
    subject: calendarPage,
  }),
  bill_overdue_reminder: notificationPicture('bill-overdue', 'red', {
    size: [20, 21],
    subject: calendarPage,
    badge: { draw: exclamationCircle, corner: 'lowerRight' },
  }),
  bill_payment_canceled: paymentStopped,
  bill_payment_completed: notificationPicture('payment-completed', 'green', noteWith(checkMark)),
  bill_payment_failed: paymentStopped,
  bill_payment_refund_failed: notificationPicture('refund-failed', 'red', noteWith(returnArrow)),
  bill_payment_refund_refunded: notificationPicture(
    'refund-refunded',
    'green',
    noteWith(returnArrow),
  ),
  bill_payment_refund_requested: notificationPicture(
    'refund-requested',
    'blue',
    noteWith(returnArrow),
  ),
  bill_payment_scheduled: notificationPicture('payment-scheduled', 'blue', noteWith(checkMark)),
  bill_vendor_requested: notificationPicture('vendor-requested', 'orange', { subject: shopFront }),
  monthly_statement_created: notificationPicture('statement', 'blue', { subject: pageWithLines }),
  passcode_changed: secretChanged,
  passcode_updated: secretChanged,
  password_changed: secretChanged,
  password_updated: secretChanged,
  user_onboarded: notificationPicture('welcome', 'blue', { subject: wavingHand }),
  vendor_account_created: notificationPicture('vendor-created', 'green', { subject: shopFront }),
} as const;
