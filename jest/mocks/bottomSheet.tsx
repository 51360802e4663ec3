/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, type ReactNode } from 'react';

const vendorMock = require('@gorhom/bottom-sheet/mock');

interface SheetProps {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
}

/**
 * The vendor's mock draws a sheet's content whether or not it was ever presented; this one
 * draws it only between `present` and `dismiss`, and reports both like the real sheet does.
 */
class BottomSheetModal extends Component<SheetProps, { shown: boolean; data: unknown }> {
  state = { shown: false, data: null as unknown };

  present(data?: unknown) {
    this.setState({ shown: true, data: data ?? null }, () => this.props.onChange?.(0, 0, 0));
  }

  dismiss() {
    if (!this.state.shown) return;
    this.setState({ shown: false, data: null }, () => this.props.onDismiss?.());
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.shown) return null;
    const { children } = this.props;
    return typeof children === 'function' ? children({ data: this.state.data }) : (children ?? null);
  }
}

module.exports = { __esModule: true, ...vendorMock, BottomSheetModal };
