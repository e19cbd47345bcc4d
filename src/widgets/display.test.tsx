/*
 * Renders the small display widgets and checks their text, inline styles and callbacks, then
 * drives the shared image picker through its hidden file input. Colours are compared with the
 * light scheme. The picker test plays the browser's part itself: it silences the native chooser
 * and sends the events that a choice or a cancellation would cause.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightColorScheme } from '../app/colorScheme';
import { sharedImagePicker } from '../platform/imagePicker';
import { renderWithApp } from '../testing/renderWithApp';
import { EmptyStateImage, emptyStateAssets } from './EmptyStateImage';
import { InfoRow } from './InfoRow';
import { SvgIcon } from './SvgIcon';
import { ValueChip } from './ValueChip';

const scheme = lightColorScheme();
/**
 * Inline styles read a colour back as `rgb(r, g, b)`, so the scheme's six-digit hex is converted
 * first: '#0a141e' becomes `rgb(10, 20, 30)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('display widgets', () => {
  it('InfoRow shows the label and the value, nothing for an absent value', () => {
    const { container } = renderWithApp(
      <>
        <InfoRow label="Model" value="Pixel" />
        <InfoRow label="Brand" />
      </>,
    );
    expect(screen.getByText('Pixel')).toHaveStyle({ fontWeight: '700', maxWidth: '240px' });
    // `:scope >` limits the match to direct children, so index 1 is the second row even if a row
    // holds divs of its own.
    const rows = container.querySelectorAll(':scope > div');
    expect(rows[1].textContent).toBe('Brand');
  });

  it('ValueChip runs its callback', () => {
    const onPressed = vi.fn();
    renderWithApp(<ValueChip label="Now" onPressed={onPressed} />);
    fireEvent.click(screen.getByText('Now'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('SvgIcon paints the picture in the secondary colour, or keeps its colours', () => {
    const { container } = renderWithApp(
      <>
        <SvgIcon asset="/icon.svg" label="tinted" />
        <SvgIcon asset="/icon.svg" keepColors label="own" />
      </>,
    );
    const tinted = screen.getByRole('img', { name: 'tinted' });
    expect(tinted.style.backgroundColor).toBe(rgb(scheme.secondary));
    // The picture is the mask and the background colour shows through it. Which of the two
    // property names is filled depends on the DOM implementation.
    expect(tinted.style.mask || tinted.style.getPropertyValue('-webkit-mask')).toContain('/icon.svg');
    expect(container.querySelector('img')).toHaveAttribute('src', '/icon.svg');
  });

  it('EmptyStateImage draws our picture inline in the primary colour', () => {
    renderWithApp(<EmptyStateImage asset={emptyStateAssets.notFound} label="nothing found" />);
    const picture = screen.getByRole('img', { name: 'nothing found' });
    expect(picture.style.color).toBe(rgb(scheme.primary));
    expect(picture.style.maxWidth).toBe('384px');
    // `currentColor` takes the colour set on the wrapper. That works only for inline SVG, since
    // one loaded through an `img` does not inherit the page's colour.
    expect(picture.querySelector('svg')?.innerHTML).toContain('currentColor');
    expect(picture.parentElement!.style.padding).toBe('32px');
  });
});

describe('sharedImagePicker', () => {
  it('gives the picked file, or null when the chooser is cancelled', async () => {
    // The spy sits on the prototype because the picker creates its own input; it also keeps a real
    // chooser from opening.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = sharedImagePicker.pickImage();
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/*');
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    // `files` does not accept a plain array by assignment, so an own property is defined over the
    // inherited one.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    // Sent before the await, which would otherwise wait forever.
    input.dispatchEvent(new Event('change'));
    expect(await picking).toBe(file);
    const cancelled = sharedImagePicker.pickImage();
    // The same input serves again and still holds a.png in `files`, so null must come from the
    // cancel event and not from an empty list.
    input.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
    expect(click).toHaveBeenCalledTimes(2);
  });
});
