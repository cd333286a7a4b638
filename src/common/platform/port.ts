import { Capacitor } from '@capacitor/core';

export const isNative = (): boolean => Capacitor.isNativePlatform();

/**
 * A swappable implementation of one platform interface: the native or web one
 * by default, a fake in tests.
 */
export class Port<T> {
  private impl: T | undefined;
  constructor(private readonly pickDefault: () => T) {}

  get(): T {
    return (this.impl ??= this.pickDefault());
  }

  set(impl: T | undefined): void {
    this.impl = impl;
  }
}
