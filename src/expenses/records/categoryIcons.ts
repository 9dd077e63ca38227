import { circle, createIcon, Receipt, type IconComponent } from '@/ui';

// The categories' pictures, in the stroke style of the kit's icons. They come with the
// expense screens, so the first screen does not carry them.
const drawings: Record<string, IconComponent> = {
  BookClosed: createIcon('BookClosed', [
    'M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5Z',
    'M5 19.5A1.5 1.5 0 0 0 6.5 21H19v-3',
    'M9 7h6',
  ]),
  CashSolid: createIcon('CashSolid', [
    'M3 6.5h18v11H3Z',
    circle(12, 12, 2.5),
    'M6 9.5v.01',
    'M18 14.5v.01',
  ]),
  FaceContent: createIcon('FaceContent', [
    circle(12, 12, 9),
    'M8.5 14.5a4.5 4.5 0 0 0 7 0',
    'M9 9.5v.5',
    'M15 9.5v.5',
  ]),
  Tv03: createIcon('Tv03', ['M3 7h18v11H3Z', 'M8 21h8', 'M12 18v3', 'M8.5 3 12 7l3.5-4']),
  GamingPad01: createIcon('GamingPad01', [
    'M7 7h10a4 4 0 0 1 4 4v3.5a3 3 0 0 1-5.4 1.8L14.5 15h-5l-1.1 1.3A3 3 0 0 1 3 14.5V11a4 4 0 0 1 4-4Z',
    'M8 10v3',
    'M6.5 11.5h3',
    'M15.5 11v.01',
    'M17 12.5v.01',
  ]),
  PencilLine: createIcon('PencilLine', ['M15.5 4.5l4 4L9 19H5v-4Z', 'M13.5 6.5l4 4', 'M13 21h8']),
  Briefcase01: createIcon('Briefcase01', [
    'M3 8h18v11H3Z',
    'M8.5 8V5.5A1.5 1.5 0 0 1 10 4h4a1.5 1.5 0 0 1 1.5 1.5V8',
    'M3 13h18',
  ]),
  Cloud01: createIcon('Cloud01', [
    'M7 18.5a4.5 4.5 0 0 1-.6-9 6 6 0 0 1 11.5 1.5A3.8 3.8 0 0 1 17.5 18.5Z',
  ]),
  Phone: createIcon('Phone', [
    'M5 3.5h3l1.5 4-2 1.2a11 11 0 0 0 5.8 5.8l1.2-2 4 1.5v3A2 2 0 0 1 16.5 19 13.5 13.5 0 0 1 3 5.5a2 2 0 0 1 2-2Z',
  ]),
  Car01: createIcon('Car01', [
    'M5 16.5H3.5V12l2-5h13l2 5v4.5H19',
    'M3.5 12h17',
    circle(7.5, 16.5, 1.8),
    circle(16.5, 16.5, 1.8),
    'M9.3 16.5h5.4',
  ]),
  Plane: createIcon('Plane', [
    'M10.5 13.5 4 11l1.5-1.5 7 .5 4-4.5a2 2 0 0 1 3 3l-4.5 4 .5 7L14 21l-2.5-6.5L8 18v2.5L6.5 22 5 19l-3-1.5L3.5 16H6Z',
  ]),
  Lightning01: createIcon('Lightning01', ['M13 2.5 4.5 13.5H12l-1 8 8.5-11H12Z']),
};

/** The picture of a category's icon name; the receipt for a name it does not know. */
export function categoryIcon(iconName: string | undefined): IconComponent {
  return (iconName && drawings[iconName]) || Receipt;
}
