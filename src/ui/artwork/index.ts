export { SvgFiles, type SvgFilesProps } from './SvgFiles';
export type { SvgFileName } from './svgFileTable';
