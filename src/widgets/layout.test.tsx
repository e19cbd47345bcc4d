/*
 * Renders the shared layout widgets through `renderWithApp` and checks what a user or the DOM
 * would see: the order of a page's parts, back navigation, translated default titles, row taps and
 * hidden content. Several checks count or index the scaffold's direct children, so a wrapper
 * element added there breaks them even if the page looks the same.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../testing/renderWithApp';
import { AnimatedReveal } from './AnimatedReveal';
import { SectionHeader } from './SectionHeader';
import { SettingTile } from './SettingTile';
import { ToolScaffold } from './ToolScaffold';

describe('ToolScaffold', () => {
  it('shows only the app bar when it has nothing else', () => {
    renderWithApp(<ToolScaffold title="Tool" />);
    const scaffold = screen.getByTestId('tool-scaffold');
    // The pinned bar row and the expanded title row, nothing more.
    expect(scaffold.children).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Tool' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The `false` setting and the `null` child stand for conditional items that are switched off;
  // neither may leave a row or a gap behind.
  it('lays out settings, children and bottom in order, leaving out empty items', () => {
    renderWithApp(
      <ToolScaffold title="Tool" settings={[<span key="a">s1</span>, false, <span key="b">s2</span>]} bottom={<span>editor</span>}>
        {null}
        <span>c1</span>
      </ToolScaffold>,
    );
    const scaffold = screen.getByTestId('tool-scaffold');
    // Two title rows, the settings block, c1 and the bottom make five.
    expect(scaffold.children).toHaveLength(5);
    expect(scaffold.textContent).toMatch(/s1.*s2.*c1.*editor/);
    // Index 2 because the two title rows come first.
    const settings = scaffold.children[2];
    expect(settings.children).toHaveLength(3); // two rows and one 4 px gap
    expect((settings.children[1] as HTMLElement).style.height).toBe('4px');
    expect(screen.getByTestId('tool-scaffold-bottom').style.flex).toBe('1 0 auto');
  });

  it('runs onBack from its back button', () => {
    const onBack = vi.fn();
    renderWithApp(<ToolScaffold title="T" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  // Without an `onBack`, the button has to navigate by itself, from '/apps/tool' to '/apps'.
  it('goes back to "/apps" inside a router', () => {
    renderWithApp(
      <Routes>
        <Route path="/apps/tool" element={<ToolScaffold title="T" />} />
        <Route path="/apps" element={<p>home</p>} />
      </Routes>,
      { route: '/apps/tool' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['en', 'output'],
    ['zh', '输出'],
    ['ja', 'アウトプットです'],
  ] as const)('reads the default title in %s', (language, title) => {
    renderWithApp(<SectionHeader actions={[<button key="x">x</button>]} />, { language });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});

describe('SettingTile', () => {
  it('runs onTap for a tap anywhere on the row', () => {
    const onTap = vi.fn();
    renderWithApp(<SettingTile title="Title" subtitle="Sub" trailing={<span>v</span>} onTap={onTap} />);
    // The click lands on the subtitle, so `onTap` runs only if the event reaches the row around
    // it.
    fireEvent.click(screen.getByText('Sub'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AnimatedReveal', () => {
  it('keeps the hidden child mounted but out of reach', () => {
    const { rerenderWithApp } = renderWithApp(<AnimatedReveal shown={false} child={<input aria-label="key" />} />);
    const input = screen.getByLabelText('key');
    // An `inert` ancestor takes the input out of focus and pointer reach while it stays in the
    // document.
    expect(input.closest('[inert]')).not.toBeNull();
    rerenderWithApp(<AnimatedReveal shown child={<input aria-label="key" />} />);
    // `toBe` compares the DOM node itself: a remounted input would look the same but lose its
    // typed text and fail here.
    expect(screen.getByLabelText('key')).toBe(input);
    expect(input.closest('[inert]')).toBeNull();
  });
});
