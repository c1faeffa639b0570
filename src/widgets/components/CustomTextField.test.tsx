/*
 * Exercises the text field through the DOM: its message lines, caption, three frame looks, and the
 * path of an edit from the input through formatters and length limit into the controller. The
 * tests share small helpers that render the field with a known controller and read the frame's
 * inline CSS variables. Text is asserted on the controller as well as on the element, because the
 * controller holds the value and the input only mirrors it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';
import { FocusNode } from './FocusNode';
import { TextEditingController } from '../../platform/state/TextEditingController';
import { TextInputFormatter } from './TextInputFormatter';

/**
 * Renders the field and also returns its controller, the caller's or a fresh one. `controller`
 * comes after the spread so that the field and the test hold the same object.
 */
function field(props: Partial<CustomTextFieldProps> = {}): ReturnType<typeof render> & {
  controller: TextEditingController;
} {
  const controller = props.controller ?? new TextEditingController();
  const view = render(<CustomTextField {...props} controller={controller} />);
  return { ...view, controller };
}

/**
 * Climbs from the input to the element carrying `data-look`, where the frame styles are set. It
 * relies on the textbox role, which a password input lacks, so it cannot be used with
 * `obscureText`.
 */
function frame(): HTMLElement {
  return screen.getByRole('textbox').closest('[data-look]') as HTMLElement;
}

/**
 * Uppercases the value, so expectations must be written in capitals, even `VAR(--COLOR-PRIMARY)`
 * and `3PX`.
 */
function frameVar(name: string): string {
  return frame().style.getPropertyValue(name).toUpperCase();
}

describe('CustomTextField messages', () => {
  it('a non-empty errorText shows the red line and turns the frame red, focused or not', () => {
    field({ errorText: 'Email sudah terdaftar' });
    expect(screen.getByText('Email sudah terdaftar').className).toMatch(/error/);
    expect(frameVar('--frame-idle')).toBe('#F44336');
    expect(frameVar('--frame-focused')).toBe('#F44336');
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('true');
  });

  // Undefined and the empty string both count as no error, so an owner may clear an error with
  // either.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s errorText: no red frame, no error line, the small hint shows', (_label, errorText) => {
    field({ errorText, smallHintText: 'Minimal 8 karakter' });
    expect(frameVar('--frame-idle')).toBe('#F4F5FA');
    expect(screen.getByText('Minimal 8 karakter')).toBeTruthy();
    // React omits an attribute whose value is undefined, so a valid field has no `aria-invalid` at
    // all rather than "false".
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBeNull();
  });

  it('the error takes the small hint’s place; clearing it brings the hint back', () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      <CustomTextField controller={controller} smallHintText="Petunjuk" errorText="Salah" />,
    );
    expect(screen.queryByText('Petunjuk')).toBeNull();
    // A rerender replaces the whole set of props, so leaving out `errorText` clears it.
    rerender(<CustomTextField controller={controller} smallHintText="Petunjuk" />);
    expect(screen.getByText('Petunjuk')).toBeTruthy();
    expect(screen.queryByText('Salah')).toBeNull();
  });

  it('error and success both show, red above green', () => {
    field({ errorText: 'Salah', successText: 'Benar' });
    const error = screen.getByText('Salah');
    const success = screen.getByText('Benar');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the success line
    // comes after the error line in the document.
    expect(error.compareDocumentPosition(success) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(success.className).toMatch(/success/);
  });

  it('indents the message lines 6 px in the underlined look only', () => {
    const { rerender, controller } = field({ newMode: true, errorText: 'Salah' });
    expect(screen.getByText('Salah').style.paddingLeft).toBe('6px');
    // `newMode` is dropped here, since it would win over `borderedMode` and keep the indent.
    rerender(<CustomTextField controller={controller} borderedMode errorText="Salah" />);
    expect(screen.getByText('Salah').style.paddingLeft).toBe('');
  });

  it.each([
    [true, '20px'],
    [false, ''],
  ])('paddingBottom %s leaves a bottom gap of %j', (paddingBottom, gap) => {
    const { container } = field({ paddingBottom });
    expect((container.firstElementChild as HTMLElement).style.paddingBottom).toBe(gap);
  });
});

describe('CustomTextField caption', () => {
  // The caption row depends on the label being defined, not on its being non-empty: an empty label
  // still renders an empty row. The star sits inside that row, so a required field without a label
  // shows none.
  it.each([
    ['absent label', {}, null, false],
    ['empty label', { label: '' }, '', false],
    ['required without label', { isRequiredType: true }, null, false],
    ['required label', { label: 'Email', isRequiredType: true }, 'Email*', true],
  ])('%s', (_label, props, caption, star) => {
    const { container } = field(props);
    const label = container.querySelector('label');
    // A missing label element gives null and an empty one gives '', which keeps the first two rows
    // distinct.
    expect(label?.textContent ?? null).toBe(caption);
    expect(screen.queryByText('*') !== null).toBe(star);
  });
});

describe('CustomTextField looks', () => {
  // Columns after the name: props, look, idle colour, focused colour, fill. A fill colour acts
  // differently per look: standard paints it and hides the idle outline, bordered only switches to
  // white, underlined ignores it.
  it.each<[string, Partial<CustomTextFieldProps>, string, string, string, string]>([
    ['standard', {}, 'standard', '#F4F5FA', '#6263F2', 'TRANSPARENT'],
    ['standard, filled', { filledColor: '#EFF0F6' }, 'standard', 'TRANSPARENT', '#6263F2', '#EFF0F6'],
    [
      'standard, search',
      { searchMode: true },
      'standard',
      'RGBA(217, 219, 233, 0.4)',
      '#D9DBE9',
      'TRANSPARENT',
    ],
    ['bordered', { borderedMode: true }, 'bordered', '#D9DBE9', '#6263F2', 'TRANSPARENT'],
    [
      'bordered, filled',
      { borderedMode: true, filledColor: '#EFF0F6' },
      'bordered',
      '#D9DBE9',
      '#6263F2',
      '#FFFFFF',
    ],
    [
      'underlined',
      { newMode: true, filledColor: '#EFF0F6' },
      'underlined',
      '#F4F5FA',
      'VAR(--COLOR-PRIMARY)',
      'TRANSPARENT',
    ],
    [
      'underlined wins over bordered',
      { newMode: true, borderedMode: true },
      'underlined',
      '#F4F5FA',
      'VAR(--COLOR-PRIMARY)',
      'TRANSPARENT',
    ],
  ])('%s', (_label, props, look, idle, focused, fill) => {
    field(props);
    expect(frame().getAttribute('data-look')).toBe(look);
    expect(frameVar('--frame-idle')).toBe(idle);
    expect(frameVar('--frame-focused')).toBe(focused);
    expect(frame().style.background.toUpperCase()).toBe(fill);
  });

  it('draws the underline 3 px wide and the outlines 1 px', () => {
    const { rerender, controller } = field({ newMode: true });
    expect(frameVar('--frame-idle-width')).toBe('3PX');
    rerender(<CustomTextField controller={controller} borderedMode />);
    expect(frameVar('--frame-idle-width')).toBe('1PX');
  });
});

describe('CustomTextField input', () => {
  it('writes every edit into the controller and reports it; Enter reports the text', () => {
    const onChanged = vi.fn();
    const onFieldSubmitted = vi.fn();
    const { controller } = field({ onChanged, onFieldSubmitted });
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'a' } });
    // Each change event carries the complete new value, not just the added character, hence 'a'
    // and then 'ab'.
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(controller.text).toBe('ab');
    // The Enter handler reads the controller's text rather than the event, so it reports the
    // result of the last edit.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('ab');
  });

  it('shows what the owner puts into the controller', () => {
    const { controller } = field();
    // The assignment makes the field render again from outside React's event handling; `act`
    // flushes that render before the input is read.
    act(() => {
      controller.text = 'Jawa Barat';
    });
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'Jawa Barat');
  });

  it('disabled: typing leaves the text alone, a tap still calls onTap', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const { controller } = field({
      controller: new TextEditingController('Aceh'),
      disabled: true,
      onTap,
      onChanged,
    });
    const input = screen.getByRole('textbox');
    expect(input).toHaveProperty('readOnly', true);
    // A dispatched change event bypasses `readOnly`, so this reaches the edit handler and proves
    // that it returns early itself. The click still arrives because the input is read-only rather
    // than disabled in the HTML sense.
    fireEvent.change(input, { target: { value: 'Acehx' } });
    fireEvent.click(input);
    expect(controller.text).toBe('Aceh');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('with maxLength 40 stops at the fortieth character and shows the counter', () => {
    const { controller } = field({ maxLength: 40 });
    // Setting the value from a script is not held back by the `maxlength` attribute, so the cut
    // from 45 to 40 characters is made by the edit handler.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x'.repeat(45) } });
    expect(controller.text).toHaveLength(40);
    expect(screen.getByText('40/40')).toBeTruthy();
  });

  it('runs the input formatters over every edit', () => {
    const { controller } = field({
      inputFormatters: [TextInputFormatter.digitsOnly, TextInputFormatter.lengthLimiting(4)],
    });
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: '08a1' } });
    // The digits formatter drops the letter: '08a1' becomes '081', which is within the limit of 4.
    expect(controller.text).toBe('081');
    fireEvent.change(input, { target: { value: '081234' } });
    // Six digits exceed the limit, and the edit is refused as a whole: the previous '081' stays
    // instead of a cut '0812'. This differs from `maxLength`, which truncates.
    expect(controller.text).toBe('081');
  });

  it('hides the text for passwords and maps autofill hints', () => {
    const { container } = field({ obscureText: true, autofillHints: ['password'] });
    // Password inputs have no textbox role, so the element is looked up by tag.
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.autocomplete).toBe('current-password');
  });

  it('several lines give a text area', () => {
    field({ maxLines: 4, minLines: 2 });
    // `maxLines` above 1 is enough to switch elements; a textarea has the textbox role too.
    expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
  });

  it('lets the owner move the focus in and out through the focus node', () => {
    const focusNode = new FocusNode();
    // Rendering must come first: the input's ref attaches the element to the node, and the focus
    // calls act on that element.
    field({ focusNode });
    focusNode.requestFocus();
    expect(focusNode.hasFocus).toBe(true);
    focusNode.unfocus();
    expect(focusNode.hasFocus).toBe(false);
  });
});
