import type { XmlElement, XmlReader } from './XmlReader';

/** The part of a DOM parser this reader uses: the browser's `DOMParser` has it, and so do node test parsers. */
export interface DomParserLike {
  parseFromString(text: string, type: string): unknown;
}

interface DomNode {
  nodeType: number;
  nodeName: string;
  attributes?: ArrayLike<{ name: string; value: string }>;
  childNodes?: ArrayLike<DomNode>;
  documentElement?: DomNode | null;
}

const ELEMENT_NODE = 1;

/**
 * XML through a DOM parser: the browser's own by default. The document is copied into plain elements, so
 * nothing above the platform meets DOM types.
 */
export class DomXmlReader implements XmlReader {
  constructor(private readonly makeParser: () => DomParserLike | null = DomXmlReader.browserParser) {}

  static browserParser(): DomParserLike | null {
    const ctor = (globalThis as { DOMParser?: new () => DomParserLike }).DOMParser;
    return ctor ? new ctor() : null;
  }

  parse(text: string): XmlElement | null {
    const parser = this.makeParser();
    if (!parser) {
      console.error('[xml] no XML parser on this platform');
      return null;
    }
    let doc: DomNode | null = null;
    try {
      doc = parser.parseFromString(text, 'text/xml') as DomNode | null;
    } catch (e) {
      console.error(`[xml] not well-formed: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
    const root = doc?.documentElement ?? null;
    // Browsers answer a broken text with a document whose root (or first child) is a parsererror element.
    if (!root || root.nodeName === 'parsererror' || DomXmlReader.hasParserError(root)) {
      console.error('[xml] not well-formed');
      return null;
    }
    return DomXmlReader.copy(root);
  }

  private static hasParserError(root: DomNode): boolean {
    const kids = root.childNodes;
    if (!kids) return false;
    for (let i = 0; i < kids.length; i++) if (kids[i]?.nodeName === 'parsererror') return true;
    return false;
  }

  private static copy(node: DomNode): XmlElement {
    const attributes = new Map<string, string>();
    const attrs = node.attributes;
    if (attrs) for (let i = 0; i < attrs.length; i++) attributes.set(attrs[i].name, attrs[i].value);
    const children: XmlElement[] = [];
    const kids = node.childNodes;
    if (kids) {
      for (let i = 0; i < kids.length; i++) {
        const k = kids[i];
        if (k && k.nodeType === ELEMENT_NODE) children.push(DomXmlReader.copy(k));
      }
    }
    return { name: node.nodeName, attributes, children };
  }
}
