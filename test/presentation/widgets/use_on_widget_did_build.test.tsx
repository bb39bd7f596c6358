import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { useOnWidgetDidBuild } from '../../../src/presentation/widgets/use_on_widget_did_build';

describe('useOnWidgetDidBuild', () => {
  it('runs an action registered during a render once, after that render is on screen', () => {
    const seen: string[] = [];
    let rerender: () => void = () => undefined;
    function List() {
      const onWidgetDidBuild = useOnWidgetDidBuild();
      const [renders, setRenders] = useState(0);
      rerender = () => setRenders((n) => n + 1);
      if (renders === 0) onWidgetDidBuild(() => seen.push(`loaded: ${document.body.textContent ?? ''}`));
      return <p>render {renders}</p>;
    }
    render(
      <StrictMode>
        <List />
      </StrictMode>,
    );
    act(() => rerender());
    expect(seen).toEqual(['loaded: render 0']);
  });
});
