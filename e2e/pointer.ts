// Pressing and typing as a person does: a control is brought into view only by turning the mouse
// wheel over the screen, and it must then lie inside the window, uncovered, before it is used.
// Playwright's own `click` and `fill` scroll elements into view by script, which would let a
// journey pass on a screen that no person can scroll to its buttons.
import { expect, type Locator, type Page } from '@playwright/test';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Placement {
  /** The element's box in the window. */
  box: Rect;
  /** The part of the window where the element can be seen: the window cut by clipping parents. */
  visible: Rect;
}

/** Room kept between a control scrolled into view and the edge it came from. */
const EDGE_ROOM = 12;
/** Wheel turns without any movement, at each of the pointer's places, before giving up. */
const MAX_WHEEL_TURNS = 60;
/** How long a control may stay covered (a closing dialog, a screen sliding in) before failing. */
const UNCOVER_TIMEOUT_MS = 10_000;

function placement(target: Locator): Promise<Placement> {
  return target.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const visible = {
      left: 0,
      top: 0,
      right: document.documentElement.clientWidth,
      bottom: document.documentElement.clientHeight,
    };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        visible.left = Math.max(visible.left, clip.left);
        visible.right = Math.min(visible.right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        visible.top = Math.max(visible.top, clip.top);
        visible.bottom = Math.min(visible.bottom, clip.bottom);
      }
    }
    const box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    return { box, visible };
  });
}

/** Waits two frames, so that a scroll or a layout the last event started has been drawn. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Frames a moving element is watched before its latest place counts as where it stays. */
const MAX_SETTLE_FRAMES = 60;

/** Waits until `read` gives the same value on two frames in a row (a smooth scroll has ended). */
async function settled<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let last = await read();
  for (let frame = 0; frame < MAX_SETTLE_FRAMES; frame += 1) {
    await nextFrames(page);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** Where the element stands once it stops moving (a smooth scroll or a transition ends). */
const settledPlacement = (target: Locator): Promise<Placement> =>
  settled(target.page(), () => placement(target));

/** How far the content must move along one axis for [start, end] to lie in [low, high]. */
function shortfall(start: number, end: number, low: number, high: number): number {
  if (end - start > high - low) return start - low;
  if (start < low) return start - low - EDGE_ROOM;
  if (end > high) return end - high + EDGE_ROOM;
  return 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Places for the pointer to turn the wheel: beside the element first, then mid-screen. */
function wheelPoints({ box, visible }: Placement): { x: number; y: number }[] {
  const inside = (x: number, y: number) => ({
    x: clamp(x, visible.left + 2, visible.right - 2),
    y: clamp(y, visible.top + 2, visible.bottom - 2),
  });
  const centreX = (box.left + box.right) / 2;
  const middleY = (visible.top + visible.bottom) / 2;
  return [
    inside(centreX, (box.top + box.bottom) / 2),
    inside(centreX, middleY),
    inside((visible.left + visible.right) / 2, middleY),
  ];
}

function describe(target: Locator, { box, visible }: Placement): string {
  const r = (rect: Rect) =>
    `[${Math.round(rect.left)},${Math.round(rect.top)} - ${Math.round(rect.right)},${Math.round(rect.bottom)}]`;
  return `${String(target)} at ${r(box)}, visible area ${r(visible)}`;
}

/**
 * Turns the wheel over the screen until `target` lies inside the part of the window where it can
 * be seen; fails when no turning moves it there.
 */
async function scrollIntoSight(target: Locator): Promise<Placement> {
  const page = target.page();
  let now = await settledPlacement(target);
  let point = 0;
  let stillTurns = 0;
  for (;;) {
    const { box, visible } = now;
    const dx = shortfall(box.left, box.right, visible.left, visible.right);
    const dy = shortfall(box.top, box.bottom, visible.top, visible.bottom);
    if (dx === 0 && dy === 0) return now;
    if (visible.right <= visible.left || visible.bottom <= visible.top) {
      throw new Error(`Nothing of the area that holds ${describe(target, now)} can be seen`);
    }
    const points = wheelPoints(now);
    const at = points[point % points.length];
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
    const after = await settledPlacement(target);
    if (JSON.stringify(after.box) === JSON.stringify(box)) {
      stillTurns += 1;
      point += 1;
      if (stillTurns >= points.length * 2 || stillTurns >= MAX_WHEEL_TURNS) {
        throw new Error(`No turn of the mouse wheel brings into view ${describe(target, now)}`);
      }
    } else {
      stillTurns = 0;
    }
    now = after;
  }
}

/** The point to press: the centre of the element, once it is in sight and nothing covers it. */
async function uncoveredCentre(target: Locator): Promise<{ x: number; y: number }> {
  let centre = { x: 0, y: 0 };
  await expect(async () => {
    const { box } = await scrollIntoSight(target);
    centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    const onTop = await target.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    }, centre);
    expect(onTop, `${String(target)} is covered at its centre (${centre.x}, ${centre.y})`).toBe(
      true,
    );
  }).toPass({ timeout: UNCOVER_TIMEOUT_MS });
  return centre;
}

/**
 * Presses `target` as a person would: waits until it shows and is enabled, scrolls it into view
 * with the mouse wheel, checks that it is the element on top at its centre and clicks there.
 */
export async function press(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect(target).toBeEnabled();
  const { x, y } = await uncoveredCentre(target);
  await target.page().mouse.click(x, y);
}

/**
 * Checks that `target` could be pressed, as `press` does, without pressing it: for controls that
 * leave the app (a mail address), whose reach is all a journey can see.
 */
export async function reach(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await uncoveredCentre(target);
}

/** Types `value` into the field `target`, which must first be reachable as for `press`. */
export async function enter(target: Locator, value: string): Promise<void> {
  await expect(target).toBeVisible();
  await uncoveredCentre(target);
  await target.fill(value);
}

/**
 * Turns the wheel over the scrolling text `target` until its end shows, as a reader does to
 * reach the end of a document.
 */
export async function scrollToEnd(target: Locator): Promise<void> {
  const page = target.page();
  await expect(target).toBeVisible();
  const { box, visible } = await scrollIntoSight(target);
  const x = clamp((box.left + box.right) / 2, visible.left + 2, visible.right - 2);
  const y = clamp((box.top + box.bottom) / 2, visible.top + 2, visible.bottom - 2);
  const remaining = () =>
    target.evaluate((element) => {
      const scrollers = [element, ...Array.from(element.querySelectorAll('*'))].filter(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      return Math.max(
        0,
        ...scrollers.map((node) => node.scrollHeight - node.clientHeight - node.scrollTop),
      );
    });
  let left = await remaining();
  while (left > 1) {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, left + EDGE_ROOM);
    const now = await settled(page, remaining);
    if (now >= left) throw new Error(`The wheel does not scroll ${String(target)} to its end`);
    left = now;
  }
}
