/*
 * Turns touches into zoom and movement of the wrapped content. One pan responder, created on the
 * first render, keeps the gesture's numbers in plain objects and writes the results to animated
 * values, so a gesture moves the view without a React render. Grant notes the starting point,
 * moves pinch or drag, and release stores the drag or counts a tap.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

const DOUBLE_TAP_MS = 300;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Undefined with fewer than two fingers down, which is how the move handler tells a drag from a
 * pinch.
 */
function distance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A view its content can be zoomed in, from 1 to 2: pinch, or tap twice to switch between
 * the two ends. Zoomed in, the content can be moved; at 1 it stays where it is.
 */
export function ZoomableView({ children, testID }: { children: ReactNode; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(MIN_ZOOM));
  const [pan] = useState(() => new Animated.ValueXY());
  const [responder] = useState(() => {
    // What the current gesture has done so far; read and written by the handlers only.
    const state = { zoom: MIN_ZOOM, startZoom: MIN_ZOOM, startDistance: 0, lastTap: 0 };
    // Where earlier drags left the content; each gesture's `dx` and `dy` start again from zero and
    // are added to it.
    const offset = { x: 0, y: 0 };
    const setZoom = (zoom: number) => {
      state.zoom = zoom;
      scale.setValue(zoom);
      if (zoom === MIN_ZOOM) {
        offset.x = 0;
        offset.y = 0;
        pan.setValue({ x: 0, y: 0 });
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        state.startZoom = state.zoom;
        state.startDistance = distance(event) ?? 0;
      },
      onPanResponderMove: (event, moved: PanResponderGestureState) => {
        const now = distance(event);
        if (now !== undefined) {
          // The second finger often lands after the grant. Its first move only sets the baseline,
          // which also avoids dividing by zero.
          if (!state.startDistance) {
            state.startDistance = now;
            state.startZoom = state.zoom;
            return;
          }
          // From zoom 1, fingers going from 100 to 150 apart give 1.5; at 300 the result 3 is cut
          // to 2.
          setZoom(clamp((state.startZoom * now) / state.startDistance, MIN_ZOOM, MAX_ZOOM));
          return;
        }
        if (state.zoom > MIN_ZOOM) pan.setValue({ x: offset.x + moved.dx, y: offset.y + moved.dy });
      },
      onPanResponderRelease: (event, moved) => {
        const isTap = Math.abs(moved.dx) < 4 && Math.abs(moved.dy) < 4 && !state.startDistance;
        if (state.zoom > MIN_ZOOM && !isTap) {
          offset.x += moved.dx;
          offset.y += moved.dy;
        }
        state.startDistance = 0;
        if (!isTap) return;
        const now = event.nativeEvent.timestamp;
        if (now - state.lastTap < DOUBLE_TAP_MS) {
          setZoom(state.zoom > MIN_ZOOM ? MIN_ZOOM : MAX_ZOOM);
          // Cleared so that a third quick tap starts a new pair instead of switching back.
          state.lastTap = 0;
        } else {
          state.lastTap = now;
        }
      },
    });
  });

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.area,
        { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
