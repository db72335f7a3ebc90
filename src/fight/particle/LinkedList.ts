/** A node that links itself into a list. */
export interface LinkedNode<T> {
  prev: T | null;
  next: T | null;
}

/** An intrusive doubly linked list: the nodes carry the links, so adding and removing allocate nothing. */
export class LinkedList<T extends LinkedNode<T>> {
  first: T | null = null;

  unshift(node: T): void {
    node.prev = null;
    node.next = this.first;
    if (this.first) this.first.prev = node;
    this.first = node;
  }

  remove(node: T): void {
    if (node.prev) node.prev.next = node.next;
    else if (this.first === node) this.first = node.next;
    if (node.next) node.next.prev = node.prev;
    node.prev = null;
    node.next = null;
  }

  clear(): void {
    this.first = null;
  }
}
