import { type ComponentProps, type ElementType, type JSX } from 'react';
import { type StyleTheme } from '../app/theme/app_style_theme';
import { type PlainStyleObject } from './plain_css';
import { staticClasses } from './static_classes';

/** The styles of an element kind: plain, or made from the style theme. Several are laid one over the other in order. */
export type PlainStyles = PlainStyleObject | ((theme: StyleTheme) => PlainStyleObject);

/**
 * A plain element (`tag`) of one kind, named with one class built once per theme (`staticClasses`), so a strip of
 * many draws no styled wrapper and serializes no style per element; the class it is given comes after its own.
 * Refs and every other prop go to the element.
 */
export function plainElement<T extends keyof JSX.IntrinsicElements>(tag: T, ...styles: PlainStyles[]) {
  // A list of style objects is one class with the later ones laid over the earlier ones.
  const useClasses = staticClasses((theme) => ({ own: styles.map((style) => (typeof style === 'function' ? style(theme) : style)) }));
  const Tag = tag as ElementType;
  function PlainElement(props: ComponentProps<T>) {
    const { own } = useClasses();
    const given = (props as { className?: string }).className;
    return <Tag {...props} className={given ? `${own} ${given}` : own} />;
  }
  return PlainElement;
}
