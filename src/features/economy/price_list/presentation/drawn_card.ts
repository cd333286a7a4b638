import type { Change } from './change_kind';
import { ARROW_DOWN, ARROW_UP } from './plain_badge';

/** A card's elements made from its markup once, then cloned for each card a list keeps. */
export function cardTemplate(html: string): () => HTMLElement {
  let template: HTMLTemplateElement | undefined;
  return () => {
    if (!template) {
      template = document.createElement('template');
      template.innerHTML = html;
    }
    return template.content.firstElementChild!.cloneNode(true) as HTMLElement;
  };
}

/** A text of a drawn card, written only when it changes. */
export function textOf(el: Element | null | undefined): (text: string) => void {
  const node = document.createTextNode('');
  el?.append(node);
  return (text) => {
    if (node.nodeValue !== text) node.nodeValue = text;
  };
}

/** The badge markup of `PlainBadge`, for a card's markup. */
export const BADGE_HTML = (className: string) =>
  `<span class="${className}" data-testid="change-badge">` +
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path></path></svg><span></span></span>';

/** Patches a badge drawn from `BADGE_HTML` to show a change, as `PlainBadge` draws it. */
export function badgeOf(badge: Element): (change: Change) => void {
  const arrow = badge.querySelector('svg')!;
  const path = arrow.firstElementChild!;
  const text = textOf(badge.lastElementChild);
  let kind = '';
  return (change) => {
    text(change.text);
    if (change.kind === kind) return;
    kind = change.kind;
    badge.setAttribute('data-kind', kind);
    if (kind === 'none') return arrow.remove();
    arrow.setAttribute('data-testid', kind === 'fall' ? 'arrow-down' : 'arrow-up');
    path.setAttribute('d', kind === 'fall' ? ARROW_DOWN : ARROW_UP);
    if (!arrow.isConnected) badge.prepend(arrow);
  };
}
