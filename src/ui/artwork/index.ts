export { SvgFiles, type SvgFilesProps } from './SvgFiles';
export { findSvgFile, svgFileTable, type SvgFileName } from './svgFileTable';
export { notificationColours } from './notifications/notificationPictures';
