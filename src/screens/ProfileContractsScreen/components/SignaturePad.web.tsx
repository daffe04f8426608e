/*
 * Provides the browser's signature pad on a canvas, driven by the signature_pad library. The
 * effect loads the library after mounting, creates the pad and keeps it in padRef, which the clear
 * and confirm buttons read. A confirm exports the drawing, empties the pad and passes the image to
 * onOK, or calls onEmpty when there is nothing to export.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type SignaturePadType from 'signature_pad';

import { useTheme } from '../../../components/theme';
import type { SignaturePadProps } from './SignaturePad.types';

/** A canvas pad drawn with pointer events (mouse, pen or finger); gives a PNG data URL. */
export function SignaturePad({
  onOK,
  onEmpty,
  confirmText,
  clearText,
  padLabel,
}: SignaturePadProps) {
  const palette = useTheme();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // Null until the library has loaded and again after unmounting, so its users have to allow for a
  // missing pad.
  const padRef = useRef<SignaturePadType | null>(null);

  useEffect(() => {
    // Unmounting can happen before the import resolves. This flag then stops a pad and a resize
    // listener from being created for a screen that is gone.
    let live = true;
    let cleanup = () => {};
    const canvas = canvasRef.current;
    // The library comes with this screen only.
    void import('signature_pad').then(({ default: Pad }) => {
      if (!live || !canvas) return;
      // Matches the bitmap to the screen's pixel density: a canvas 300 CSS pixels wide at ratio 2
      // gets 600 pixels and a scale of 2, so strokes stay sharp and under the pointer. Setting the
      // width resets the context, so the scale does not add up over repeated calls. It also wipes
      // the bitmap, hence the clear, which brings the pad's own stroke data in line; a resize
      // therefore discards the drawing.
      const fit = () => {
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        canvas.width = canvas.offsetWidth * ratio;
        canvas.height = canvas.offsetHeight * ratio;
        canvas.getContext('2d')?.scale(ratio, ratio);
        padRef.current?.clear();
      };
      padRef.current = new Pad(canvas, {
        penColor: '#1b1b1b',
        backgroundColor: 'rgb(255,255,255)',
      });
      // Runs after padRef is set, so the clear inside fit reaches the new pad.
      fit();
      window.addEventListener('resize', fit);
      cleanup = () => window.removeEventListener('resize', fit);
    });
    // Drops the resize listener and the pad's own pointer listeners; cleanup is still the empty
    // function if the library never arrived.
    return () => {
      live = false;
      cleanup();
      padRef.current?.off();
      padRef.current = null;
    };
  }, []);

  const confirm = () => {
    const pad = padRef.current;
    // A confirm before the library has loaded counts as an empty one.
    if (!pad || pad.isEmpty()) {
      onEmpty();
      return;
    }
    // The image must be read before the clear, and the pad is already empty when onOK runs.
    // Another tap then ends in onEmpty, not in a second copy of the signature.
    const signature = pad.toDataURL('image/png');
    pad.clear();
    onOK(signature);
  };

  return (
    <View style={styles.root} testID="signature-pad">
      <View style={[styles.frame, { borderColor: palette.border }]}>
        {createElement('canvas', {
          ref: canvasRef,
          'data-testid': 'signature-canvas',
          'aria-label': padLabel,
          role: 'img',
          style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
        })}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={() => padRef.current?.clear()}
          accessibilityRole="button"
          accessibilityLabel={clearText}
          style={[styles.button, { borderColor: palette.primary }]}
          testID="signature-clear"
        >
          <Text style={{ color: palette.primary }}>{clearText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          style={[
            styles.button,
            { backgroundColor: palette.primary, borderColor: palette.primary },
          ]}
          testID="signature-confirm"
        >
          <Text style={{ color: palette.white }}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 12 },
  frame: { height: 300, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
