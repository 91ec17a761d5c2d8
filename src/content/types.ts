// The one content model of the text pages (care steps, advice, care-step recommendations): a page is a list of
// blocks, each made of text runs; one component draws it.

/** One run of inline text; marks: bold, a colour. Nothing in a page is pressable. */
export interface Run {
  readonly text: string;
  readonly bold?: boolean;
  readonly color?: string;
}
export type Runs = readonly Run[];

export const plain = (text: string): Run => ({ text });
export const bold = (text: string): Run => ({ text, bold: true });

/** How one text of a block is set: weight, colour, size and the space above and below it. */
export interface TextLook {
  readonly bold?: boolean;
  readonly color?: string;
  readonly size?: number;
  readonly spaceAbove?: number;
  readonly spaceBelow?: number;
}

/** One text; `emptyLineAfter` closes it with a line break, which shows as an empty line. */
export interface TextLine {
  readonly runs: Runs;
  readonly look?: TextLook;
  readonly emptyLineAfter?: boolean;
}

/** The levels of the headings inside a page; the header title is the one of level 1. */
export type HeadingLevel = 2 | 3;

export type Block =
  /** A heading inside the page: level 2 under the header title (the default), level 3 under such a heading. */
  | { readonly kind: 'headline'; readonly line: TextLine; readonly level?: HeadingLevel }
  /**
   * One or more texts. Several texts, or a space below, share a box; `flow: 'wrap'` sets them side by side,
   * wrapping as whole texts.
   */
  | {
      readonly kind: 'paragraph';
      readonly lines: readonly TextLine[];
      readonly spaceBelow?: number;
      readonly flow?: 'wrap';
    }
  /** Rows with a bullet or a number and a hanging indent. */
  | {
      readonly kind: 'list';
      readonly marker: 'bullet' | 'number';
      readonly items: readonly Runs[];
      readonly spaceBelow?: number;
      readonly itemSpaceBelow?: number;
    };
export type Page = readonly Block[];

export const headline = (text: string, look?: TextLook): Block => ({
  kind: 'headline',
  line: { runs: [plain(text)], look },
});
export const paragraph = (runs: Runs, look?: TextLook): Block => ({ kind: 'paragraph', lines: [{ runs, look }] });
