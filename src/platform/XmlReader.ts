/** One element of a parsed XML text: its tag, attributes in document order and element children. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: readonly XmlElement[];
}

/** Reads XML texts (story scripts); a text that is not well-formed gives null. */
export interface XmlReader {
  parse(text: string): XmlElement | null;
}
