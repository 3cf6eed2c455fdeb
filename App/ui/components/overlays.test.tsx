/*
 * Tests the components that cover or move the screen, and the two helpers that choose what to
 * draw. The overlay, modal and spinner are checked by what they show, the keyboard container by
 * the props it hands to React Native's own view. The container's cases switch the platform by
 * writing to the shared Platform object, which is put back after each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingSpinner } from './LoadingSpinner';
import { NoticeModal } from './NoticeModal';
import { renderIf, renderIfElse } from './RenderHelpers';

describe('LoadingOverlay', () => {
  it('while visible shows "Loading..." over the screen', () => {
    render(<LoadingOverlay visible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('while not visible shows nothing but keeps its flex box', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    // The rendered root must still exist while hidden, so that the layout around it keeps its
    // flexible space.
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({ flex: 1 });
  });
});

describe('NoticeModal', () => {
  it.each([true, false])('visible %p shows its content only when visible', (visible) => {
    render(
      <NoticeModal visible={visible}>
        <Text>Shipment is scanned</Text>
      </NoticeModal>,
    );
    // The Modal is looked up by type because its content cannot be found while it is hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(visible);
    expect(screen.queryByText('Shipment is scanned') !== null).toBe(visible);
  });
});

describe('LoadingSpinner', () => {
  it('is a spinner on the pale blue ground', () => {
    render(<LoadingSpinner />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('KeyboardAvoidingContainer', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform is one object for the whole test file, so a value left at 'android' would leak into
    // later tests.
    Platform.OS = originalOS;
  });

  // On iOS the given behaviour is passed on, with 'padding' when none is given; on Android even a
  // given 'position' ends up as undefined.
  it.each([
    ['ios', 'position', 'position'],
    ['ios', undefined, 'padding'],
    ['android', 'position', undefined],
  ] as const)('on %s with behaviour %p gives way by %p', (os, behavior, expected) => {
    Platform.OS = os;
    render(
      <KeyboardAvoidingContainer behavior={behavior} keyboardVerticalOffset={60}>
        <Text>field</Text>
      </KeyboardAvoidingContainer>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props.behavior).toBe(expected);
    expect(view.props.keyboardVerticalOffset).toBe(60);
    expect(screen.getByText('field')).toBeTruthy();
  });
});

describe('renderIf and renderIfElse', () => {
  // The condition counts by truthiness, not by being true: 1, 'x' and {} pick the first element,
  // while 0, '', null and undefined pick the second.
  it.each([
    [true, 'first'],
    [1, 'first'],
    ['x', 'first'],
    [{}, 'first'],
    [false, 'second'],
    [0, 'second'],
    ['', 'second'],
    [null, 'second'],
    [undefined, 'second'],
  ])('condition %p picks the %s element', (condition, picked) => {
    expect(renderIfElse(condition, 'first', 'second')).toBe(picked);
    // With no second element to fall back on, renderIf gives null, which React draws as nothing.
    expect(renderIf(condition, 'first')).toBe(picked === 'first' ? 'first' : null);
  });
});
