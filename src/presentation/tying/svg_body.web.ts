// A draw list written into a page's SVG group. A moving picture changes its list sixty times a
// second: the elements already there are kept and only what changed in them is set, rather than
// parsing the whole list into new elements each frame.
import type { DrawList } from '../../../content/render/draw/draw_list';
import { elementOf, opsSvg } from '../../../content/render/draw/svg';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The attributes each kept element was last given. */
const given = new WeakMap<Element, readonly [string, string][]>();
/** Groups whose children are one element an op, as `writeOps` keeps them. */
const elementPerOp = new WeakSet<Element>();

export function writeOps(group: SVGGElement, list: Pick<DrawList, 'ops' | 'layers'>): void {
  // Faded layers and raw SVG nest or carry their own markup: those lists are written whole.
  if (list.ops.some((op) => op.svg !== undefined || op.layer !== undefined)) {
    group.innerHTML = opsSvg(list);
    elementPerOp.delete(group);
    return;
  }
  if (!elementPerOp.has(group)) {
    group.textContent = '';
    elementPerOp.add(group);
  }
  const children = group.children;
  list.ops.forEach((op, i) => {
    const { tag, attributes } = elementOf(op);
    let element = children[i];
    if (element === undefined || element.localName !== tag) {
      const made = document.createElementNS(SVG_NS, tag);
      if (element === undefined) group.appendChild(made);
      else group.replaceChild(made, element);
      element = made;
    }
    const before = given.get(element) ?? [];
    for (const [name, value] of attributes) {
      if (before.find(([known]) => known === name)?.[1] !== value) element.setAttribute(name, value);
    }
    for (const [name] of before) {
      if (!attributes.some(([kept]) => kept === name)) element.removeAttribute(name);
    }
    given.set(element, attributes);
  });
  while (children.length > list.ops.length) children[children.length - 1]?.remove();
}
