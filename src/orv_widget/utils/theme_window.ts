import { classifyWindow } from './classify_window';
import { orvGap } from './orv_gap';
import type { OrvWindowClasses } from './classify_window';

export interface OrvWindowSize {
  width: number;
  height: number;
}

// The browser's CSS pixels are already the logical pixels (physical size over the device-pixel ratio).
function measureBrowserWindow(): OrvWindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The one window-size service: the size is measured anew at every read, nothing is cached. */
export class OrvWindowConfig implements OrvWindowClasses {
  private static _singleton: OrvWindowConfig | undefined;

  static get instance(): OrvWindowConfig {
    OrvWindowConfig._singleton ??= new OrvWindowConfig(measureBrowserWindow);
    return OrvWindowConfig._singleton;
  }

  readonly gap = orvGap;

  constructor(private readonly measure: () => OrvWindowSize) {}

  private get classes(): OrvWindowClasses {
    const { width, height } = this.measure();
    return classifyWindow(width, height);
  }

  get windowWidth(): number {
    return this.measure().width;
  }

  get windowHeight(): number {
    return this.measure().height;
  }

  get isWindowCompact(): boolean {
    return this.classes.isWindowCompact;
  }

  get isWindowExpanded(): boolean {
    return this.classes.isWindowExpanded;
  }

  get isWindowSmallHeight(): boolean {
    return this.classes.isWindowSmallHeight;
  }

  get maxTwoColumn(): number {
    return this.classes.maxTwoColumn;
  }

  get maxThreeColumn(): number {
    return this.classes.maxThreeColumn;
  }
}
