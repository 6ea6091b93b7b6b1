/*
 * Exercises both text inputs through their placeholder, the way a user types, pastes and clears.
 * `ITextField` keeps its own text, so its tests read the input's `value` and the reported edits;
 * `ITextField1` keeps its text in a controller, so its tests read that too. The clear button's
 * presence stands for the field's own record of whether it has text. The last group switches the
 * platform to compare the input's outline style on phone and web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ITextField } from './ITextField';
import { ITextField1 } from './ITextField1';
import { ITextInputType } from './ITextInputType';
import { ITextInputType1 } from './ITextInputType1';
import { TextEditingController } from './TextEditingController';

describe('ITextField', () => {
  it('reports each edit, shows the clear button from the first letter, and clearing reports the empty text once', () => {
    const seen: string[] = [];
    const submitted: string[] = [];
    render(
      <ITextField
        hintText="请输入用户名称"
        fieldCallBack={(t) => seen.push(t)}
        onSubmitted={(t) => submitted.push(t)}
      />,
    );
    const input = screen.getByPlaceholderText('请输入用户名称');
    expect(screen.queryByTestId('clear-button')).toBeNull();

    fireEvent.changeText(input, 'a');
    expect(screen.getByTestId('clear-button')).toBeTruthy();
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, 'abc');
    expect(seen).toEqual(['a', 'ab', 'abc']);

    fireEvent.press(screen.getByTestId('clear-button'));
    // Clearing sets the state and calls the callback directly, without passing through
    // `onChangeText`, hence exactly one empty entry.
    expect(seen).toEqual(['a', 'ab', 'abc', '']);
    expect(input.props.value).toBe('');
    expect(screen.queryByTestId('clear-button')).toBeNull();
    expect(submitted).toEqual([]);
  });

  it.each([ITextInputType.number, ITextInputType.phone])('%s keeps digits only, typed or pasted', (kind) => {
    const seen: string[] = [];
    render(<ITextField hintText="h" keyboardType={kind} fieldCallBack={(t) => seen.push(t)} />);
    const input = screen.getByPlaceholderText('h');
    fireEvent.changeText(input, 'a'); // a letter typed into the empty field
    // The filter turns 'a' into '', which equals the current text, so the edit stops before any
    // state change or callback.
    expect(screen.queryByTestId('clear-button')).toBeNull();
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '1x'); // a letter typed after a digit
    fireEvent.changeText(input, '1２3-4b5'); // pasted text with letters, a full-width digit and a dash
    // '1x' filters back to '1' and is not reported; the paste loses '２', '-' and 'b', leaving
    // '1345'. The filter accepts ASCII digits only, so the full-width one goes as well.
    expect(seen).toEqual(['1', '1345']);
    expect(input.props.value).toBe('1345');
  });

  it('obscures a password field and lets a text field show its text', () => {
    render(
      <>
        <ITextField hintText="pwd" keyboardType={ITextInputType.password} />
        <ITextField hintText="name" />
      </>,
    );
    expect(screen.getByPlaceholderText('pwd').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('name').props.secureTextEntry).toBe(false);
  });

  it('with enabled false takes no input and shows no clear button', () => {
    render(<ITextField hintText="选择设备" enabled={false} />);
    const input = screen.getByPlaceholderText('选择设备');
    expect(input.props.editable).toBe(false);
    expect(screen.queryByTestId('clear-button')).toBeNull();
  });
});

describe('ITextField1', () => {
  it("accepts no twelfth character and keeps the text in the caller's controller", () => {
    const controller = new TextEditingController();
    const seen: string[] = [];
    render(
      <ITextField1
        controller={controller}
        hintText="phone"
        keyboardType={ITextInputType1.phone}
        maxLength={11}
        fieldCallBack={(t) => seen.push(t)}
      />,
    );
    const input = screen.getByPlaceholderText('phone');
    // Twelve characters, but the letter is dropped before the cut to 11, so the last 0 survives.
    // Cutting first would leave only ten digits.
    fireEvent.changeText(input, '1380013800a0');
    expect(controller.text).toBe('13800138000');
    fireEvent.changeText(input, '138001380001');
    expect(controller.text).toBe('13800138000');
    // The second edit is cut to the same 11 digits the controller holds, so it is not reported.
    expect(seen).toEqual(['13800138000']);

    fireEvent.press(screen.getByTestId('clear-button'));
    expect(controller.text).toBe('');
    expect(seen).toEqual(['13800138000', '']);
  });

  it("shows no clear button for pre-filled text until the controller's text changes", () => {
    const controller = new TextEditingController('策略一');
    render(<ITextField1 controller={controller} hintText="name" />);
    expect(screen.getByPlaceholderText('name').props.value).toBe('策略一');
    expect(screen.queryByTestId('clear-button')).toBeNull();
    // This change comes from outside any fired event, so `act` is needed to apply the resulting
    // state updates before the checks.
    act(() => controller.setText('策略二'));
    expect(screen.getByPlaceholderText('name').props.value).toBe('策略二');
    expect(screen.getByTestId('clear-button')).toBeTruthy();
  });
});

describe('the focus ring', () => {
  // Functions rather than elements, so each drawing gets a fresh element and, for `ITextField1`, a
  // fresh controller.
  it.each([
    ['ITextField', () => <ITextField hintText="f" textStyle={{ fontSize: 13 }} />],
    ['ITextField1', () => <ITextField1 controller={new TextEditingController()} hintText="f" />],
  ])('%s draws none in the browser, and sets no outline on the phone', (_name, field) => {
    const outline = () => {
      const style = StyleSheet.flatten(screen.getByPlaceholderText('f').props.style);
      return { outlineStyle: style.outlineStyle, outlineWidth: style.outlineWidth };
    };
    const phone = render(field());
    expect(outline()).toEqual({ outlineStyle: undefined, outlineWidth: undefined });
    phone.unmount();
    // Must come before the render, because the outline style is chosen from `Platform.OS` while
    // the field draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(field());
      expect(outline()).toEqual({ outlineStyle: 'none', outlineWidth: 0 });
    } finally {
      // Puts the platform back even when the check above throws; otherwise later tests would run
      // as web.
      jest.restoreAllMocks();
    }
  });
});
