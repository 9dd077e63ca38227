/*
 * Checks the rules behind the home without rendering: which lists exist, which position a request
 * lands on, how the photo entries are ordered and looked up, and which promotion page a scroll
 * offset means.
 */
import { photoMenuEntries, photoMethodOf } from '../model/photoMenu';
import { pageAtOffset, promoPages } from '../model/promoPages';
import { shownSubTabIndex, subTabIndexOf, visibleSubTabs } from '../model/subTabs';

describe('the bills home lists', () => {
  it.each([
    [true, ['inbox', 'scheduled', 'paid']],
    [false, ['inbox', 'paid']],
  ])('with payments %s shows %j', (payments, keys) => {
    expect(visibleSubTabs(payments).map((tab) => tab.key)).toEqual(keys);
  });

  it.each([
    // asked, lists shown, position shown
    [undefined, 3, 0],
    [0, 3, 0],
    [2, 3, 2],
    ['2', 3, 2],
    ['1', 2, 1],
    // A payment result asks for Paid (2); with Scheduled hidden Paid is the last list.
    [2, 2, 1],
    ['9', 3, 2],
    ['-1', 3, 0],
    ['x', 3, 0],
    ['', 3, 0],
    ['1.5', 3, 0],
    [1.5, 3, 0],
    [Number.NaN, 3, 0],
    [{ initialTab: 2 }, 3, 0],
  ])('initialTab %p among %i lists shows position %i', (asked, count, shown) => {
    // A whole number, given as number or text, is held between 0 and count - 1: '9' among 3 gives
    // 2 and '-1' gives 0. The other values in the table, such as '1.5', NaN or an object, give 0.
    expect(subTabIndexOf(asked, count)).toBe(shown);
  });

  it('keeps the list the user picked when the lists shown change', () => {
    // The pick is a key, so its position is looked up again: paid is 2 of inbox, scheduled, paid
    // but 1 of inbox, paid. A scheduled pick that is no longer shown falls back to 0.
    expect(shownSubTabIndex({ picked: 'paid' }, visibleSubTabs(true))).toBe(2);
    expect(shownSubTabIndex({ picked: 'paid' }, visibleSubTabs(false))).toBe(1);
    expect(shownSubTabIndex({ picked: 'scheduled' }, visibleSubTabs(false))).toBe(0);
  });
});

describe('the photo menu', () => {
  const titles: Record<string, string> = {
    'bills:billCreateMenu.photoContext.takePhoto': 'Take Photo',
    'bills:billCreateMenu.photoContext.selectPhoto': 'Photo Library',
    'bills:billCreateMenu.photoContext.selectFile': 'Choose File',
  };
  const translate = (key: string) => titles[key] ?? key;

  it.each([
    ['android', ['photo-capture', 'photo', 'file/photo']],
    ['ios', ['file/photo', 'photo', 'photo-capture']],
  ])('lists the entries in the order of %s', (os, methods) => {
    expect(photoMenuEntries(os).map((entry) => entry.method)).toEqual(methods);
  });

  it.each([
    ['Take Photo', 'photo-capture'],
    ['Photo Library', 'photo'],
    ['Choose File', 'file/photo'],
    ['Take photo', undefined],
    ['', undefined],
  ])('finds the method of the entry titled %p', (title, method) => {
    // Titles have to match exactly, case included, so 'Take photo' finds nothing.
    expect(photoMethodOf(title, translate)).toBe(method);
  });
});

describe('the promotion pages', () => {
  it('offers paying bills first, and only while payments are on', () => {
    expect(promoPages(true)).toEqual(['payment', 'reminder', 'calendar']);
    expect(promoPages(false)).toEqual(['reminder', 'calendar']);
  });

  it.each([
    [0, 0],
    [390 * 0.4, 0],
    [390 * 0.6, 1],
    [390, 1],
    [390 * 2, 2],
    // Scrolled past either end (the browser's bounce): the nearest page there is.
    [-50, 0],
    [390 * 5, 2],
  ])('at offset %d shows page %i', (offset, page) => {
    // At width 390, offset 156 is 0.4 of a page and stays on 0, while 234 is 0.6 and goes to 1.
    // toBe tells -0 from 0, so the result for -50 has to be a plain 0.
    expect(pageAtOffset(offset, 390, 3)).toBe(page);
  });
});
