/**
 * The bottom-sheet library's own jest mock draws a modal's content at all times and never closes it. These
 * stand-ins keep what a test can see of a modal sheet: nothing until it is presented; its backdrop (the kit's
 * own, drawn with the sheet's index); `dismiss()` reporting through `onDismiss`; and a host view that carries
 * the sheet's settings and takes a pull down (`fireEvent(host, 'pullDown')`).
 */
import { Component, Fragment, createElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

const NO_VALUE = { value: 0, get: () => 0, set: () => {} };

type Props = {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  index?: number;
  snapPoints?: unknown[];
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  [setting: string]: unknown;
};

export class BottomSheetModal extends Component<Props, { index: number; data: unknown }> {
  state = { index: -1, data: null as unknown };

  present(data?: unknown) {
    const index = this.props.index ?? 0;
    this.setState({ index, data });
    this.props.onChange?.(index);
  }

  dismiss() {
    if (this.state.index < 0) return;
    this.setState({ index: -1, data: null });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index: number) {
    if (this.state.index < 0) return;
    this.setState({ index });
    this.props.onChange?.(index);
  }

  snapToPosition() {}

  expand() {
    this.snapToIndex((this.props.snapPoints?.length ?? 1) - 1);
  }

  collapse() {
    this.snapToIndex(0);
  }

  render() {
    if (this.state.index < 0) return null;
    const { children, backdropComponent, handleComponent, onChange, onDismiss, ...settings } = this.props;
    const shared = { animatedIndex: { ...NO_VALUE, value: this.state.index }, animatedPosition: NO_VALUE };
    const content = typeof children === 'function' ? children({ data: this.state.data }) : children;
    return createElement(
      Fragment,
      null,
      backdropComponent ? createElement(backdropComponent, { ...shared, style: {} }) : null,
      createElement(
        View as ComponentType<Record<string, unknown>>,
        {
          ...settings,
          testID: 'bottom-sheet-modal',
          index: this.state.index,
          onPullDown: () => {
            if (this.props.enablePanDownToClose !== false) this.dismiss();
          },
        },
        handleComponent ? createElement(handleComponent, shared) : null,
        content,
      ),
    );
  }
}

export function BottomSheetHandle(props: { accessible?: boolean }) {
  return createElement(View, { accessible: props.accessible });
}

/** The in-screen sheet: its content is drawn at all times, as the library draws it off screen while closed. */
export class BottomSheet extends Component<Props, { index: number }> {
  state = { index: this.props.index ?? 0 };

  snapToIndex(index: number) {
    this.setState({ index });
    this.props.onChange?.(index);
  }

  close() {
    if (this.state.index < 0) return;
    this.setState({ index: -1 });
    this.props.onChange?.(-1);
  }

  render() {
    const { children, handleComponent, onChange, ...settings } = this.props;
    return createElement(
      View as ComponentType<Record<string, unknown>>,
      {
        ...settings,
        testID: 'bottom-sheet',
        index: this.state.index,
        onPullDown: () => {
          if (this.props.enablePanDownToClose !== false) this.close();
        },
      },
      children as ReactNode,
    );
  }
}
