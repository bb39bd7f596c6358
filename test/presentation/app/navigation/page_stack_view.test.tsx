import { useLayoutEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type PageDescription } from '../../../../src/presentation/app/navigation/page_description';
import { usePageRoute } from '../../../../src/presentation/app/navigation/page_route_context';
import { PageStackView } from '../../../../src/presentation/app/navigation/page_stack_view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = usePageRoute();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${label}:${count}`}</button>
      <button onClick={() => route.pop()}>{`pop ${label}`}</button>
    </div>
  );
}

const page = (key: string, label = key): PageDescription => ({ key, transition: 'fadeThrough', render: () => <Counter label={label} /> });

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

function CurrentFlag({ label }: { label: string }) {
  return <span>{`${label} current: ${String(usePageRoute().isCurrent)}`}</span>;
}

describe('PageStackView', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
  });

  it('a leaving page goes only once its animation has really finished, however late it started', async () => {
    // A busy page starts its animations late: the one still running when the transition's time is up holds the page.
    let finish = (): void => undefined;
    const late = { playState: 'running', finished: new Promise<void>((resolve) => (finish = resolve)) } as unknown as Animation;
    HTMLElement.prototype.getAnimations = function (this: HTMLElement) {
      return this.dataset.pageKey === 'b' ? [late] : [];
    };
    const { rerender } = render(<PageStackView pages={[page('a'), page('b')]} />);
    rerender(<PageStackView pages={[page('a')]} />);
    await settle();
    expect(screen.getByText('b:0')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByText('b:0')).toBeNull();
  });

  it("a page of a nested stack (a tab) is current only while the page holding that stack is", async () => {
    const inner: PageDescription = { key: 'tab', transition: 'fadeThrough', render: () => <CurrentFlag label="tab" /> };
    const main: PageDescription = { key: 'main', transition: 'fadeThrough', render: () => <PageStackView pages={[inner]} /> };
    const above: PageDescription = { key: 'above', transition: 'fadeThrough', render: () => <CurrentFlag label="above" /> };
    const { rerender } = render(<PageStackView pages={[main]} />);
    await settle();
    expect(screen.getByText('tab current: true')).toBeInTheDocument();
    rerender(<PageStackView pages={[main, above]} />);
    await settle();
    expect(screen.getByText('tab current: false')).toBeInTheDocument();
    rerender(<PageStackView pages={[main]} />);
    await settle();
    expect(screen.getByText('tab current: true')).toBeInTheDocument();
  });

  it('a page whose key stays keeps its state and the arguments it was first built with', async () => {
    const { rerender } = render(<PageStackView pages={[page('a', 'first')]} />);
    fireEvent.click(screen.getByText('first:0'));
    rerender(<PageStackView pages={[page('a', 'second'), page('b')]} />);
    await settle();
    rerender(<PageStackView pages={[page('a', 'third')]} />);
    await settle();
    expect(screen.getByText('first:1')).toBeVisible();
    expect(screen.queryByText('b:0')).toBeNull();
  });

  it('a key that left and came back is a new page', async () => {
    const { rerender } = render(<PageStackView pages={[page('a'), page('b')]} />);
    fireEvent.click(screen.getByText('b:0'));
    rerender(<PageStackView pages={[page('a')]} />);
    await settle();
    rerender(<PageStackView pages={[page('a'), page('b')]} />);
    await settle();
    expect(screen.getByText('b:0')).toBeInTheDocument();
  });

  it('pages under a fully shown top page stay mounted but hidden and inert', async () => {
    const { rerender } = render(<PageStackView pages={[page('a')]} />);
    rerender(<PageStackView pages={[page('a'), page('b')]} />);
    await settle();
    const below = document.querySelector('[data-page-key="a"]') as HTMLElement;
    expect(below).toHaveStyle({ visibility: 'hidden' });
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveAttribute('inert');
    expect(document.querySelector('[data-page-key="b"]')).not.toHaveAttribute('aria-hidden');
  });

  it('a page another comes in over takes input until that frame is painted; one that comes back to the top takes it at once, one that leaves loses it at once', async () => {
    const nextPaint = () =>
      act(async () => {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      });
    const takesInput = (key: string) => {
      const box = document.querySelector(`[data-page-key="${key}"]`) as HTMLElement;
      return !box.hasAttribute('inert') && !box.hasAttribute('aria-hidden') && box.style.pointerEvents !== 'none' && getComputedStyle(box).pointerEvents !== 'none';
    };
    const { rerender } = render(<PageStackView pages={[page('a')]} />);
    rerender(<PageStackView pages={[page('a'), page('b')]} />);
    expect([takesInput('a'), takesInput('b')]).toEqual([true, true]);
    await nextPaint();
    expect([takesInput('a'), takesInput('b')]).toEqual([false, true]);
    await settle();
    rerender(<PageStackView pages={[page('a')]} />);
    expect([takesInput('a'), takesInput('b')]).toEqual([true, false]);
    await settle();
    // Covered again and uncovered before the frame was painted: the page never lost its input.
    rerender(<PageStackView pages={[page('a'), page('c')]} />);
    rerender(<PageStackView pages={[page('a')]} />);
    await nextPaint();
    expect(takesInput('a')).toBe(true);
  });

  it.each([
    ['a page that uncovers the next leaves on top of a next page already drawn in full', true, false],
    ['any other page leaves while the next one comes in', false, true],
  ])('%s', (_name, uncoversNext, nextAnimated) => {
    const first: PageDescription = { key: 'first', transition: 'default', uncoversNext, render: () => <span>first</span> };
    const { rerender } = render(<PageStackView pages={[first]} />);
    rerender(<PageStackView pages={[page('next')]} />);
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-page-key]')];
    const animated = (box: HTMLElement) => /\S/.test(getComputedStyle(box).animation.replace('none', ''));
    // The leaving page is the last one, drawn on top.
    expect(boxes.map((box) => [box.dataset.pageKey, animated(box)])).toEqual([
      ['next', nextAnimated],
      ['first', true],
    ]);
  });

  it('only the top page can report a pop', async () => {
    const pops: string[] = [];
    render(<PageStackView pages={[page('a'), page('b')]} onPop={() => pops.push('pop')} />);
    fireEvent.click(screen.getByText('pop a'));
    fireEvent.click(screen.getByText('pop b'));
    expect(pops).toEqual(['pop']);
  });

  it('puts the focus on the heading of the page that comes to the top, unless the page took it itself', async () => {
    const titled = (key: string, withField = false): PageDescription => ({
      key,
      transition: 'fadeThrough',
      render: () => (
        <div>
          <h1>{`title ${key}`}</h1>
          {withField && <input aria-label={`field ${key}`} autoFocus />}
        </div>
      ),
    });
    const { rerender } = render(<PageStackView pages={[titled('a')]} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'title a' })).toHaveFocus();
    rerender(<PageStackView pages={[titled('a'), titled('b')]} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'title b' })).toHaveFocus();
    rerender(<PageStackView pages={[titled('a'), titled('b'), titled('c', true)]} />);
    await settle();
    expect(screen.getByRole('textbox', { name: 'field c' })).toHaveFocus();
    rerender(<PageStackView pages={[titled('a')]} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'title a' })).toHaveFocus();
  });

  describe('keeping the pages it is told to keep (a tab stack)', () => {
    const visits: Record<string, object[]> = {};
    function Visited({ label }: { label: string }) {
      const { visit } = usePageRoute();
      const seen = (visits[label] ??= []);
      if (!seen.includes(visit)) seen.push(visit);
      return <Counter label={label} />;
    }
    const tab = (key: string): PageDescription => ({ key, transition: 'fadeThrough', render: () => <Visited label={key} /> });
    const keep = (key: string) => key !== 'plain';
    const element = (key: string) => document.querySelector(`[data-page-key="${key}"]`) as HTMLElement | null;

    it('a kept page another replaced stays mounted, hidden and inert, and comes back as the same elements for a new visit', async () => {
      const { rerender } = render(<PageStackView pages={[tab('home')]} keep={keep} />);
      await settle();
      fireEvent.click(screen.getByText('home:0'));
      const home = element('home');
      rerender(<PageStackView pages={[tab('category')]} keep={keep} />);
      await settle();
      expect(element('home')).toBe(home);
      // Out of the layout, so nothing in it goes on moving while it waits.
      expect(home).toHaveStyle({ visibility: 'hidden', display: 'none' });
      expect(home).toHaveAttribute('aria-hidden', 'true');
      expect(home).toHaveAttribute('inert');
      // Its placeholders and carousels stand still while it is hidden.
      expect(screen.getByText('home:1')).toHaveStyle({ animationPlayState: 'paused' });
      expect(element('category')).not.toHaveAttribute('aria-hidden');
      expect(screen.getByText('category:0')).not.toHaveStyle({ animationPlayState: 'paused' });
      rerender(<PageStackView pages={[tab('home')]} keep={keep} />);
      await settle();
      // The same element, with its state, in the same place among the stack's pages.
      expect(element('home')).toBe(home);
      expect(screen.getByText('home:1')).toBeVisible();
      expect(home).not.toHaveAttribute('aria-hidden');
      expect(home).not.toHaveAttribute('inert');
      expect(screen.getByText('home:1')).not.toHaveStyle({ animationPlayState: 'paused' });
      expect([...(home?.parentElement?.children ?? [])].map((page) => page.getAttribute('data-page-key'))).toEqual(['home', 'category']);
      expect(visits.home).toHaveLength(2);
      expect(element('category')).toHaveAttribute('aria-hidden', 'true');
    });

    it.each([
      ['a page it does not keep goes when replaced, and comes back as a new page', 'plain', 'plain:0', false],
      ['a kept page called back while it still animates away stays as it was', 'home', 'home:1', true],
    ])('%s', async (_name, key, after, settleBetween) => {
      const { rerender } = render(<PageStackView pages={[tab(key)]} keep={keep} />);
      await settle();
      fireEvent.click(screen.getByText(`${key}:0`));
      rerender(<PageStackView pages={[tab('other')]} keep={keep} />);
      if (!settleBetween) {
        await settle();
        expect(element(key)).toBeNull();
      }
      rerender(<PageStackView pages={[tab(key)]} keep={keep} />);
      await settle();
      expect(screen.getByText(after)).toBeVisible();
      expect(document.querySelectorAll(`[data-page-key="${key}"]`)).toHaveLength(1);
    });
  });

  it('of two pages that come in together, the one below is built after the frame that shows the top one, and keeps its state', async () => {
    // What the top page finds drawn when its own first frame is laid out.
    const drawnWithTop: string[] = [];
    function Top() {
      useLayoutEffect(() => {
        drawnWithTop.push(document.body.textContent ?? '');
      }, []);
      return <Counter label="product" />;
    }
    const top: PageDescription = { key: 'product', transition: 'fadeThrough', render: () => <Top /> };
    const { rerender } = render(<PageStackView pages={[page('home')]} />);
    await settle();
    rerender(<PageStackView pages={[page('home'), page('list'), top]} />);
    await settle();
    expect(drawnWithTop).toHaveLength(1);
    expect(drawnWithTop[0]).toContain('home:0');
    expect(drawnWithTop[0]).not.toContain('list:0');
    expect(screen.getByText('list:0', { selector: 'button' })).toBeInTheDocument();

    fireEvent.click(screen.getByText('pop product'));
    rerender(<PageStackView pages={[page('home'), page('list')]} />);
    await settle();
    fireEvent.click(screen.getByText('list:0'));
    rerender(<PageStackView pages={[page('home'), page('list'), top]} />);
    await settle();
    rerender(<PageStackView pages={[page('home'), page('list')]} />);
    await settle();
    // Built once: the count taken while it was on top survived the next product opened over it.
    expect(screen.getByText('list:1')).toBeInTheDocument();
  });
});
