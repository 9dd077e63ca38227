/*
 * Checks the picture table as text: it looks each document up by name and takes its root
 * attributes, colours and ids out with regular expressions, without rendering anything. The lists
 * below state what is expected of each picture, and together they must name exactly the keys of
 * the table. A picture added, removed or resized therefore needs its row changed here too. The
 * second group holds the notification pictures to stricter rules: one colour, a view box equal to
 * the size, and drawings shared between certain events.
 */
import { findSvgFile, svgFileTable } from '../svgFileTable';

/**
 * Reads only the opening tag, which must be the very start of the text; with anything before it
 * the result is an empty object. The colon in the name pattern lets prefixed attributes such as
 * xmlns:xlink through.
 */
function rootAttributes(xml: string): Record<string, string> {
  const root = /^<svg ([^>]*)>/.exec(xml)?.[1] ?? '';
  return Object.fromEntries([...root.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** The colours shapes are painted in, leaving out masks and other definitions. */
function paintedColours(xml: string): string[] {
  // The definitions go first, so the white and black of a mask are not counted as paint. The dot
  // does not match a line break, so a defs element has to stand on one line to be removed. The
  // root tag goes too, which leaves out a fill set there.
  const drawn = xml.replace(/<defs>.*?<\/defs>/g, '').replace(/^<svg [^>]*>/, '');
  return [...drawn.matchAll(/(?:fill|stroke)="([^"]+)"/g)]
    .map((m) => m[1]!)
    .filter((colour) => colour !== 'none' && !colour.startsWith('url('));
}

/**
 * A null side means that the root must not carry the attribute at all. The size and the view box
 * may differ: billicon is 24 by 22 but drawn in units of 512 by 512.
 */
const pictures: [name: string, width: number | null, height: number | null, viewBox: string][] = [
  ['accountProtection', 60, 60, '0 0 24 24'],
  ['alert', 65, 65, '0 0 65 65'],
  ['bank', 21, 20, '0 0 21 20'],
  ['bankNew', 40, 41, '0 0 40 41'],
  ['billicon', 24, 22, '0 0 512 512'],
  ['bubble', 61, 60, '0 0 61 60'],
  ['dollarCircle', 24, 24, '0 0 24 24'],
  ['easierAccess', 60, 60, '0 0 24 24'],
  ['faceId', 90, 90, '0 0 90 90'],
  ['free', 97, 96, '0 0 97 96'],
  ['homeLogo', 128, 54, '0 0 128 54'],
  ['ledger', 90, 90, '0 0 90 90'],
  ['logoGoogle', 32, 32, '0 0 26 26'],
  ['logoNorvale', 28, 20, '0 0 28 20'],
  ['logoUploadNorvale', 54, 54, '0 0 54 54'],
  ['menu', 18, 12, '0 0 18 12'],
  ['noFee', 60, 60, '0 0 24 24'],
  ['paidOn', 24, 24, '0 0 24 24'],
  ['paymentSuccess', 96, 96, '0 0 96 96'],
  ['paymentSuccessCalendar', 90, 90, '0 0 90 90'],
  ['plaidLogo', 40, 42, '0 0 40 42'],
  ['ringIcon', 20, 22, '0 0 20 22'],
  ['scheduledFor', null, null, '0 0 24 24'],
  ['secure', 24, 24, '0 0 24 24'],
  ['tickSuccess', 75, 65, '0 0 75 65'],
  ['touchId', 90, 90, '0 0 90 90'],
  ['twoWayArrow', 18, 22, '0 0 18 22'],
  ['wellDone', 180, 180, '0 0 180 180'],
];

/**
 * These values are written out and not taken from notificationColours, so a change of colour there
 * fails the tests until this list agrees.
 */
const BLUE = '#4C70F0';
const GREEN = '#38BB94';
const ORANGE = '#FFA030';
const RED = '#F13C47';
const events: [name: string, size: string, colour: string][] = [
  ['app_maintenance_completed', '14 14', BLUE],
  ['bank_account_expired', '14 14', ORANGE],
  ['bank_account_linking_failed', '14 14', RED],
  ['bank_account_linking_succeeded', '14 14', GREEN],
  ['bank_account_relinking_succeeded', '14 14', GREEN],
  ['bank_account_unlinking_succeeded', '14 14', GREEN],
  ['bank_service_onboard_fail', '14 14', RED],
  ['bank_service_onboard_moreinfo', '14 14', ORANGE],
  ['bank_service_onboard_pending', '15 14', ORANGE],
  ['bank_service_onboard_success', '14 14', GREEN],
  ['bankservice_paymentmethod_updated', '14 14', BLUE],
  ['bill_due_reminder', '20 21', BLUE],
  ['bill_overdue_reminder', '20 21', RED],
  ['bill_payment_canceled', '14 14', RED],
  ['bill_payment_completed', '14 14', GREEN],
  ['bill_payment_failed', '14 14', RED],
  ['bill_payment_refund_failed', '14 14', RED],
  ['bill_payment_refund_refunded', '14 14', GREEN],
  ['bill_payment_refund_requested', '14 14', BLUE],
  ['bill_payment_scheduled', '14 14', BLUE],
  ['bill_vendor_requested', '14 14', ORANGE],
  ['monthly_statement_created', '14 14', BLUE],
  ['passcode_changed', '14 14', GREEN],
  ['passcode_updated', '14 14', GREEN],
  ['password_changed', '14 14', GREEN],
  ['password_updated', '14 14', GREEN],
  ['user_onboarded', '14 14', BLUE],
  ['vendor_account_created', '14 14', GREEN],
];

/**
 * Event names that must stay out of the table; once one of them gets a picture, its name moves
 * from here to the events list.
 */
const withoutPicture = [
  'account_details_updated',
  'app_maintenance',
  'bill_payment_card_expires',
  'bill_vendor_account_added',
  'bill_weekly_summary',
  'gmail_bill_imported',
  'gmail_receipt_imported',
  'gmail_sync_disconnected',
  'norvale_invoice_open',
  'norvale_invoice_paid',
  'norvale_invoice_signed',
  'payment_pending',
  'payment_received',
  'payment_refunded',
  'payment_sent',
];

describe('the picture table', () => {
  it('holds exactly the 56 pictures', () => {
    // Both sides are sorted, so the order of the table is free: 28 pictures and 28 events make up
    // the 56 names.
    expect(Object.keys(svgFileTable).sort()).toEqual(
      [...pictures.map(([name]) => name), ...events.map(([name]) => name)].sort(),
    );
  });

  it.each(pictures)('%s is %s by %s with the view box %s', (name, width, height, viewBox) => {
    const root = rootAttributes(findSvgFile(name)!);
    expect(root.xmlns).toBe('http://www.w3.org/2000/svg');
    expect(root.viewBox).toBe(viewBox);
    expect(root.width).toBe(width == null ? undefined : String(width));
    expect(root.height).toBe(height == null ? undefined : String(height));
  });

  it('embeds a raster image only in the two raster pictures, with the XLink namespace', () => {
    // Finds the raster pictures by their content, so an image element slipped into any other
    // document fails the comparison of names below.
    const raster = Object.entries(svgFileTable)
      .filter(([, xml]) => xml.includes('<image'))
      .map(([name]) => name);
    expect(raster.sort()).toEqual(['logoNorvale', 'wellDone']);
    for (const name of raster) {
      const xml = findSvgFile(name)!;
      expect(rootAttributes(xml)['xmlns:xlink']).toBe('http://www.w3.org/1999/xlink');
      expect(xml).toMatch(/xlink:href="data:image\/png;base64,iVBORw0KGgo/);
      expect(xml).toMatch(/fill="url\(#[\w-]+-pattern\)"/);
    }
  });

  it.each([
    ['bank', ['#371BB1']],
    ['ringIcon', ['#371BB1']],
    ['twoWayArrow', ['#371BB1']],
    ['alert', ['#CBD5E1']],
    ['menu', ['#94A3B8']],
    ['secure', ['#38BB94']],
    ['plaidLogo', ['#111111']],
    ['dollarCircle', ['black']],
    ['billicon', ['#FFFFFF']],
    ['logoUploadNorvale', ['#F1F5F9', '#E2DFEF']],
    ['logoGoogle', ['#FF3D00', '#FFC107', '#4CAF50', '#1976D2']],
    ['homeLogo', ['#371BB1', '#FFFFFF', '#0F172A']],
  ])('%s is drawn in %j', (name, colours) => {
    // Comparing sets ignores order and repeats, but a colour missing or one too many fails.
    expect(new Set(paintedColours(findSvgFile(name)!))).toEqual(new Set(colours));
  });

  it.each(['paidOn', 'scheduledFor'])(
    '%s is one shape without a colour of its own, so its users colour it',
    (name) => {
      const xml = findSvgFile(name)!;
      // With a single path that sets no fill or stroke, the colour is inherited from the root,
      // where the caller's fill lands.
      expect(xml.match(/<path /g)).toHaveLength(1);
      expect(paintedColours(xml)).toEqual([]);
    },
  );

  it('draws the illustrations in the pale base with the shade of their family', () => {
    const first = ['accountProtection', 'bankNew', 'bubble', 'easierAccess', 'free', 'ledger'];
    const second = ['paymentSuccess', 'paymentSuccessCalendar', 'tickSuccess', 'touchId'];
    for (const name of [...first, 'noFee']) {
      // Other colours may occur besides these three; only the absence of one of them fails.
      expect(paintedColours(findSvgFile(name)!)).toEqual(
        expect.arrayContaining(['#E4DFF9', '#9889CF', '#0F172A']),
      );
    }
    for (const name of second) {
      expect(paintedColours(findSvgFile(name)!)).toEqual(
        expect.arrayContaining(['#E4DFF9', '#AA9DDE', '#0F172A']),
      );
    }
    // This picture has the shade of the second group but not the pale base, so it cannot join
    // either list.
    expect(paintedColours(findSvgFile('faceId')!)).not.toContain('#E4DFF9');
    expect(paintedColours(findSvgFile('faceId')!)).toContain('#AA9DDE');
  });

  it.each([
    ['bankNew', '1.66667'],
    ['bubble', '2.5'],
    ['free', '2.5'],
    ['faceId', '3.75'],
    ['touchId', '3.75'],
    ['paymentSuccess', '4.16667'],
  ])('outlines %s in black strokes %s wide with round ends', (name, width) => {
    const xml = findSvgFile(name)!;
    // The match is on literal text, so the two attributes must stand side by side in this order.
    expect(xml).toContain(`stroke="#0F172A" stroke-width="${width}"`);
    expect(xml).toContain('stroke-linecap="round"');
  });

  it('never gives two different documents the same inner id, which a web page would mix up', () => {
    const owners = new Map<string, string>();
    // Events that share a drawing hold the same string, and the set visits that string once.
    for (const xml of new Set(Object.values(svgFileTable))) {
      for (const [, id] of xml.matchAll(/ id="([^"]+)"/g)) {
        // An id not met before has no owner yet, so the document is compared with itself and
        // passes. An id already owned passes only if its owner is this same document. Without
        // unique ids, a url(#…) reference on a page with several pictures could find the mask of
        // another one.
        expect(owners.get(id!) ?? xml).toBe(xml);
        owners.set(id!, xml);
      }
    }
    expect(owners.size).toBeGreaterThan(0);
  });
});

describe('the notification pictures', () => {
  it.each(events)('%s is %s with one colour, %s, on a transparent root', (name, size, colour) => {
    const xml = findSvgFile(name)!;
    const root = rootAttributes(xml);
    expect(`${root.width} ${root.height}`).toBe(size);
    // The view box repeats the size, so one unit of the drawing is one unit of the natural size:
    // "20 21" needs a view box of "0 0 20 21".
    expect(root.viewBox).toBe(`0 0 ${size}`);
    expect(root.fill).toBe('none');
    expect(root.preserveAspectRatio).toBeUndefined();
    // The subject and its badge must be painted alike; the mask colours sit in the definitions and
    // do not count.
    expect(new Set(paintedColours(xml))).toEqual(new Set([colour]));
    expect(xml).not.toMatch(/stroke|Gradient|<text|<image/);
  });

  it('shares one drawing between events a user need not tell apart', () => {
    // Counts the different documents behind the names; 1 means that all of them give the same
    // text.
    const same = (...names: string[]) => new Set(names.map(findSvgFile)).size;
    expect(same('bill_payment_canceled', 'bill_payment_failed')).toBe(1);
    expect(same('bank_account_linking_succeeded', 'bank_account_relinking_succeeded')).toBe(1);
    expect(
      same('passcode_changed', 'passcode_updated', 'password_changed', 'password_updated'),
    ).toBe(1);
  });

  // Each row wraps its list in one more array, because it.each spreads a row over the arguments
  // and the test wants the whole list as one.
  it.each([
    [['bill_payment_scheduled', 'bill_payment_completed']],
    [
      [
        'bill_payment_refund_requested',
        'bill_payment_refund_refunded',
        'bill_payment_refund_failed',
      ],
    ],
    [['bank_account_expired', 'bank_account_linking_failed', 'bank_account_linking_succeeded']],
    [['bill_vendor_requested', 'vendor_account_created']],
  ])('draws %j alike but for the colour', (names) => {
    // Blanks out what may differ between the pictures, the colours and the mask ids with their
    // references, so that only the geometry is left to compare. The mask's own white and black are
    // blanked as well, in the same places in each picture.
    const drawing = (name: string) =>
      findSvgFile(name)!
        .replace(/#[0-9A-F]{6}/g, 'colour')
        .replace(/id="[^"]+"|url\(#[^)]+\)/g, 'id');
    expect(new Set(names.map(drawing)).size).toBe(1);
    // As many first colours as names means that no two events look the same: the three refund
    // events must give blue, green and red.
    expect(new Set(names.map((name) => paintedColours(findSvgFile(name)!)[0])).size).toBe(
      names.length,
    );
  });

  // The lookup is exact: a capital letter or a trailing space is enough to miss.
  it.each([...withoutPicture, 'App_maintenance_completed', 'bill_due_reminder ', ''])(
    'has no picture for %j',
    (name) => {
      expect(findSvgFile(name)).toBeUndefined();
    },
  );

  // Every plain object inherits toString and constructor, so a bare property read would return a
  // function for them; the lookup must answer only for the table's own names, and must take values
  // that are not strings.
  it.each([undefined, null, 42, 'toString', 'constructor'])('finds nothing for %j', (name) => {
    expect(findSvgFile(name)).toBeUndefined();
  });
});
