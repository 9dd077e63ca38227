import * as LegacyFileSystem from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';

import type { HtmlToPdf } from './types';

export type * from './types';

export const htmlToPdf: HtmlToPdf = {
  async convert(html, fileName, folder) {
    const { uri } = await printToFileAsync({ html });
    const path = `${folder}/${fileName}.pdf`;
    await LegacyFileSystem.moveAsync({ from: uri, to: path });
    return path;
  },
};
