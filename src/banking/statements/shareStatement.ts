import { fileSystem } from '@/platform/fileSystem';
import { htmlToPdf } from '@/platform/htmlToPdf';
import { fileShare } from '@/platform/share';

import { statementFileName } from './statementModel';

/** Whether an address from the backend is a web page the app may load. */
export function isWebPage(source: unknown): source is string {
  if (typeof source !== 'string' || source === '') return false;
  try {
    const { protocol } = new URL(source);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Turns the statement page into a PDF and offers it through the share sheet (a download in
 * the browser). The PDF is made in the app's cache and removed once the sheet has closed,
 * so no copy of the statement stays on the device.
 */
export async function shareStatement(source: string, period: string | undefined): Promise<void> {
  if (!isWebPage(source)) throw new Error('The statement page has no usable address');
  const response = await fetch(source);
  if (!response.ok) throw new Error(`The statement page answered ${response.status}`);
  const html = await response.text();
  const name = statementFileName(period);
  // A copy left behind by an earlier share that never finished would block the new file.
  await fileShare.removeFile(`${fileSystem.dirs.cache}/${name}.pdf`).catch(() => undefined);
  const path = await htmlToPdf.convert(html, name, fileSystem.dirs.cache).catch(() => '');
  if (!path) throw new Error('Failed to create PDF');
  try {
    await fileShare.shareFile(path, { mimeType: 'application/pdf', fileName: `${name}.pdf` });
  } finally {
    await fileShare.removeFile(path).catch(() => undefined);
  }
}
