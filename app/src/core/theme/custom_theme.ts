import type { CSSProperties } from 'react';
import { AppColors } from './colors';
import { getFontSizeByScreen, isTablet, type ScreenMetrics } from './screen_size';

export interface TextStyleOptions {
  color?: string;
  /** Design size, scaled to the screen. */
  fontSize?: number;
  fontWeight?: number;
  /** Strikes the text through. */
  lineThrough?: boolean;
  /** Ends text that does not fit in an ellipsis; without it no overflow rule is set. */
  overflow?: boolean;
}

export interface NumbersStyleOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

/** The figures font; a system face (Helvetica or its metric twin), never a downloaded one. */
const numbersFontFamily = 'Helvetica, Arial, "Liberation Sans", sans-serif';

/** The app's one theme, as the values the root CSS and the app bar read. */
export interface AppTheme {
  fontFamily: string;
  primaryColor: string;
  canvasColor: string;
  dialogBackgroundColor: string;
  scaffoldBackgroundColor: string;
  iconColor: string;
  appBar: {
    background: string;
    foreground: string;
    height: number;
    iconSize: number;
    titleStyle: CSSProperties;
  };
}

export class CustomTheme {
  static theme(metrics?: ScreenMetrics): AppTheme {
    return {
      fontFamily: 'Raleway',
      primaryColor: AppColors.base,
      canvasColor: AppColors.base,
      dialogBackgroundColor: AppColors.base,
      scaffoldBackgroundColor: AppColors.base,
      iconColor: AppColors.white,
      appBar: {
        background: AppColors.base,
        foreground: AppColors.white,
        height: CustomTheme.appBarHeight(metrics),
        iconSize: CustomTheme.appBarIconSize(metrics),
        titleStyle: CustomTheme.textStyle({ fontSize: 20 }, metrics),
      },
    };
  }

  /** The common text style; it names no font family, so the theme's Raleway applies. */
  static textStyle(options: TextStyleOptions = {}, metrics?: ScreenMetrics): CSSProperties {
    const style: CSSProperties = {
      color: options.color ?? AppColors.white,
      fontSize: getFontSizeByScreen(options.fontSize ?? 16, metrics),
      fontWeight: options.fontWeight ?? 400,
    };
    if (options.lineThrough) style.textDecoration = 'line-through';
    if (options.overflow) {
      style.overflow = 'hidden';
      style.textOverflow = 'ellipsis';
      style.whiteSpace = 'nowrap';
    }
    return style;
  }

  static numbersStyle(options: NumbersStyleOptions = {}, metrics?: ScreenMetrics): CSSProperties {
    return {
      color: options.color ?? AppColors.white,
      fontSize: getFontSizeByScreen(options.fontSize ?? 16, metrics),
      fontWeight: options.fontWeight ?? 300,
      fontFamily: numbersFontFamily,
    };
  }

  /** Height of the page frame's app bar. */
  static appBarHeight(metrics?: ScreenMetrics): number {
    return isTablet(metrics) ? 62 : 56;
  }

  /** Icons in the app bar. */
  static appBarIconSize(metrics?: ScreenMetrics): number {
    return isTablet(metrics) ? 30 : 24;
  }
}

export const textStyle = CustomTheme.textStyle;
export const numbersStyle = CustomTheme.numbersStyle;
export const appBarHeight = CustomTheme.appBarHeight;
