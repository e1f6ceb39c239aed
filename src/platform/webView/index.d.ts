// Type-checking entry: the bundler and Jest pick index.native.tsx or index.web.tsx.
import type { HtmlDocumentView as HtmlDocumentViewType } from './types';

export type { HtmlDocumentViewProps } from './types';

export declare const HtmlDocumentView: HtmlDocumentViewType;
