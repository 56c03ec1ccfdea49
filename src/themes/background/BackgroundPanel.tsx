/*
 * Lets the user edit a theme's colours or its background picture in one fixed-height area,
 * switched by two buttons below it. The picture controls write straight into the shared working
 * copy and then call onChanged, since changing that object does not make React render anything by
 * itself. Picking a picture and opening the viewer are asynchronous, and their failures go to the
 * crash reporter. Picture files opened for the viewer stay open until the picture controls
 * unmount.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import imageIcon from '@material-symbols/svg-400/outlined/image.svg';
import opacityIcon from '@material-symbols/svg-400/outlined/opacity.svg';
import paletteIcon from '@material-symbols/svg-400/outlined/palette.svg';
import photoIcon from '@material-symbols/svg-400/outlined/photo.svg';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { PercentSlider } from '@/ui/controls/PercentSlider';
import { showAnchoredMenu, type MenuChoice } from '@/ui/controls/showAnchoredMenu';
import { TabOutlinePainter } from '@/ui/controls/TabOutlinePainter';
import { t } from '@/core/text';
import { openRoute } from '@/core/navigation/routes';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { pickAndCropThemeImage } from './pickAndCropThemeImage';
import { applyBoxOpacity, applyImageOpacity, boxOpacityPercent, imageOpacityPercent } from './themeBackground';
import { ThemeImageControlType } from './themeImageControlType';
import { isPictureFilePath } from '@/ui/controls/themePicture';
import { getPlatform } from '@/platform';
import { accessibleName } from '@/ui/accessibleNames';
import { themeTexts } from '@/themes/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';


export interface BackgroundPanelProps {
  /**
   * This object is changed in place by the picture controls, so the owner must pass the same copy
   * that its previews read.
   */
  working: ThemeColors;
  /** The colour rows. */
  colorPanel: ReactNode;
  /** Redraws the previews after a picture control changed the working copy. */
  onChanged(): void;
}

/**
 * Each entry is a function, so the text is looked up when a control renders and not once when the
 * module loads, which would fix the language of that moment.
 */
const texts = {
  color: () => t(themeTexts.color),
  picture: () => t(themeTexts.picture),
  chooseImage: () => t(themeTexts.chooseImage),
  editImage: () => t(themeTexts.editImage),
  imageOpacity: () => t(themeTexts.imageOpacity),
  boxOpacity: () => t(themeTexts.boxOpacity),
  viewImage: () => t(themeTexts.viewImage),
  removeImage: () => t(themeTexts.removeImage),
};

/**
 * The optional anchor ref lands on the button element itself, which gives the picture menu an
 * element to attach to.
 */
function ImageActionButton({ label, icon, onPress, anchor }: { label: string; icon: string; onPress: () => void; anchor?: Ref<HTMLButtonElement> }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button ref={anchor} type="button" onClick={onPress} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 12, background: 'none', border: 'none', font: 'inherit', cursor: 'pointer' }}>
      <span style={{ borderRadius: 100, border: `${metrics.lineWidth}px solid ${cssColor(colors.mLineColor)}`, padding: 8, marginBottom: 8, display: 'flex' }}>
        <MaterialIcon src={icon} color={colors.mTextFirstColor} />
      </span>
      <span style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textSmall, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{label}</span>
    </button>
  );
}

/** Runs the picker; a picture that comes back becomes the theme's picture. */
async function chooseThemeImage(working: ThemeColors, onChanged: () => void): Promise<void> {
  const path = await pickAndCropThemeImage();
  // Null means the pick or the crop was cancelled: the present picture stays and no redraw is
  // asked for.
  if (path === null) return;
  working.mImagePath = path;
  onChanged();
}

/**
 * Click and menu handlers do not wait for a promise, so a failed pick is caught and recorded here.
 * The path is assigned only after the pick succeeds, so a failure leaves the working copy as it
 * was.
 */
function chooseImageEntry(working: ThemeColors, onChanged: () => void): void {
  chooseThemeImage(working, onChanged).catch(recordErrorWithTrace);
}

/** The picture controls: choose or edit the picture, and the picture and box opacity sliders. */
function BackgroundImageControls({ working, onChanged }: Omit<BackgroundPanelProps, 'colorPanel'>) {
  const colors = useThemeColors();
  // Decides whether the button row or one of the two sliders shows. The panel unmounts these
  // controls in colour mode, so coming back to picture mode starts at the button row again.
  const [mode, setMode] = useState<ThemeImageControlType>(ThemeImageControlType.none);
  const anchor = useRef<HTMLButtonElement>(null);
  // Null, undefined and an empty path all count as no picture. The value is worked out on each
  // render, so it follows a change to the working copy only once onChanged has led to a new
  // render.
  const hasPicture = Boolean(working.mImagePath);
  // Addresses of picture files opened for the viewer, released when the controls go.
  const opened = useRef<Array<() => void>>([]);
  useEffect(() => {
    // The array is filled later but never replaced, so the reference taken here still sees every
    // release added before the cleanup. Taking the entries out with splice means each release runs
    // once.
    const releases = opened.current;
    return () => {
      for (const release of releases.splice(0)) release();
    };
  }, []);
  const viewPicture = async (path: string) => {
    let address = path;
    // Only a path to a stored picture file has to be opened to get an address the viewer can show;
    // any other path is handed over unchanged.
    if (isPictureFilePath(path)) {
      const file = await getPlatform().pictureFiles.open(path);
      // The release is kept instead of being called after the page opens, because the viewer still
      // needs the address while it is showing.
      opened.current.push(file.release);
      address = file.address;
    }
    openRoute('ImageViewerPage', { images: [address], initialIndex: 0, allowSave: false });
  };

  // The ids match the menu entries built in openThemeImageMenu: 0 views, 1 replaces and 2 removes.
  // Changing a number in one place requires the same change in the other.
  const editThemeImageMenu = (id: number) => {
    if (id === 0 && working.mImagePath) {
      viewPicture(working.mImagePath).catch(recordErrorWithTrace);
    } else if (id === 1) {
      chooseImageEntry(working, onChanged);
    } else if (id === 2) {
      // Removing only clears the path in the working copy; the picture file and the opacity values
      // are not touched here.
      working.mImagePath = null;
      onChanged();
    }
  };
  const openThemeImageMenu = () => {
    // With no picture there is nothing to view or remove, so the button skips the menu and goes
    // straight to the picker.
    if (!hasPicture) {
      chooseImageEntry(working, onChanged);
      return;
    }
    const items: MenuChoice[] = [
      { id: 0, text: texts.viewImage(), hasDivider: true },
      { id: 1, text: texts.editImage(), hasDivider: true },
      { id: 2, text: texts.removeImage(), hasDivider: false },
    ];
    showAnchoredMenu(items, anchor, editThemeImageMenu);
  };

  // A chosen slider takes the place of the whole button row until the close button sets the mode
  // back to none.
  if (mode !== ThemeImageControlType.none) {
    const isImage = mode === ThemeImageControlType.imageOpacityClicked;
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button type="button" aria-label={accessibleName('close')} onClick={() => setMode(ThemeImageControlType.none)} style={{ position: 'absolute', left: 4, top: 4, background: 'none', border: 'none', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <MaterialIcon src={closeIcon} color={colors.mIconColor} />
        </button>
        <div style={{ width: '80%' }}>
          <PercentSlider
            label={isImage ? texts.imageOpacity() : texts.boxOpacity()}
            value={isImage ? imageOpacityPercent(working) : boxOpacityPercent(working)}
            onChanged={(value) => {
              // The slider's value is read back from the working copy on the next render, so it
              // shows what was stored. A box opacity of 55 % is kept as alpha 140 of 255 and comes
              // back as about 54.9 %.
              if (isImage) applyImageOpacity(working, value);
              else applyBoxOpacity(working, value);
              onChanged();
            }}
          />
        </div>
      </div>
    );
  }
  // The picture opacity button appears only with a picture, while box opacity can be set without
  // one.
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <ImageActionButton anchor={anchor} label={hasPicture ? texts.editImage() : texts.chooseImage()} icon={imageIcon} onPress={openThemeImageMenu} />
      {hasPicture && <ImageActionButton label={texts.imageOpacity()} icon={opacityIcon} onPress={() => setMode(ThemeImageControlType.imageOpacityClicked)} />}
      <ImageActionButton label={texts.boxOpacity()} icon={opacityIcon} onPress={() => setMode(ThemeImageControlType.boxOpacityClicked)} />
    </div>
  );
}

/**
 * The active button gets no click handler, since its mode is already showing; aria-pressed tells
 * assistive technology which of the two is on.
 */
function ModeButton({ label, icon, active, onPress }: { label: string; icon: string; active: boolean; onPress: () => void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={active ? undefined : onPress}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 4, padding: '2px 12px', background: 'none', border: 'none', font: 'inherit', opacity: active ? 1 : 0.5, cursor: active ? 'default' : 'pointer' }}
    >
      <TabOutlinePainter strokeColor={colors.mLineColor} fillColor={colors.mBackgroundColor} closed={!active} />
      <span style={{ position: 'relative', display: 'flex' }}>
        <MaterialIcon src={icon} color={colors.mTextFirstColor} size={20} />
      </span>
      <span style={{ position: 'relative', color: cssColor(colors.mTextFirstColor), fontSize: metrics.textSmall, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>{label}</span>
    </button>
  );
}

/** The theme editor's bottom panel: the colour rows or the picture controls, and the two mode buttons under them. */
export function BackgroundPanel({ working, colorPanel, onChanged }: BackgroundPanelProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const [isColorMode, setColorMode] = useState(true);
  // The layers are absolutely positioned and add no height of their own, so it is set here. With a
  // line width of 1 and a row height of 40 it is 2 + 120 + 15 = 137 pixels, the same in both
  // modes.
  const height = 2 * metrics.lineWidth + 3 * metrics.rowHeight + 15;
  // Both layers fill the same area. Hidden visibility and disabled pointer events keep the unseen
  // one from taking focus or taps meant for the other. The colour rows stay mounted while hidden
  // and so keep their state, unlike the picture controls.
  const layer = (shown: boolean) => ({ position: 'absolute' as const, inset: 0, opacity: shown ? 1 : 0, transition: 'opacity 500ms', pointerEvents: shown ? ('auto' as const) : ('none' as const), visibility: shown ? ('visible' as const) : ('hidden' as const) });
  return (
    <div style={{ paddingLeft: 'var(--ion-safe-area-left, 0px)', paddingRight: 'var(--ion-safe-area-right, 0px)', paddingBottom: 'var(--ion-safe-area-bottom, 0px)' }}>
      <div style={{ position: 'relative', height }}>
        <div style={layer(isColorMode)} data-testid="color-mode-panel">
          {colorPanel}
        </div>
        <div style={layer(!isColorMode)} data-testid="picture-mode-panel">
          {!isColorMode && <BackgroundImageControls working={working} onChanged={onChanged} />}
        </div>
      </div>
      <div style={{ borderTop: `1px solid ${cssColor(colors.mLineColor)}`, display: 'flex', justifyContent: 'center', gap: 12, paddingBottom: 4 }}>
        <ModeButton label={texts.color()} icon={paletteIcon} active={isColorMode} onPress={() => setColorMode(true)} />
        <ModeButton label={texts.picture()} icon={photoIcon} active={!isColorMode} onPress={() => setColorMode(false)} />
      </div>
    </div>
  );
}
