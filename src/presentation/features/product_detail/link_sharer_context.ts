import { createContext, useContext } from 'react';
import { type LinkSharer } from '../../../domain/repository/link_sharer';

/** The app's link sharer, given to the product page by its injector. */
export const LinkSharerContext = createContext<LinkSharer | null>(null);

export function useLinkSharer(): LinkSharer {
  const sharer = useContext(LinkSharerContext);
  if (sharer === null) throw new Error('No injector above provides the link sharer');
  return sharer;
}
