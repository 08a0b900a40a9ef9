export interface Links {
  /**
   * Hands an address ("tel:", "mailto:", a web address) to whatever the system opens it with; an
   * address of any other scheme is not opened. An address nothing can open resolves all the same:
   * there is nothing the app could do about it.
   */
  open(address: string): Promise<void>;
}

export declare const links: Links;
