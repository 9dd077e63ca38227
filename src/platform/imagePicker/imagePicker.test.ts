/*
 * Checks the crop arithmetic, and that the picker rejects before building a file input when
 * `document` is undefined.
 */
import { centredSquare, imagePicker, PICKER_CANCELLED } from '@/platform/imagePicker';

describe('photo picker stand-in', () => {
  // In the 7 by 4 row, (7 - 4) / 2 = 1.5 and x is 1: offsets are whole pixels, rounded down.
  it.each([
    [[1200, 800], { x: 200, y: 0, side: 800 }],
    [[800, 1200], { x: 0, y: 200, side: 800 }],
    [[350, 350], { x: 0, y: 0, side: 350 }],
    [[7, 4], { x: 1, y: 0, side: 4 }],
  ])('crops a %j picture to its centred square', ([width, height], square) => {
    expect(centredSquare(width!, height!)).toEqual(square);
  });

  it('reports a cancel where there is no page to choose a file on', async () => {
    await expect(
      imagePicker.openPicker({ width: 350, height: 350, cropping: true }),
    ).rejects.toMatchObject({
      code: PICKER_CANCELLED,
    });
  });
});
