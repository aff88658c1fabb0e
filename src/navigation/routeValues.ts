import type { ReactNode } from 'react';

/**
 * Functions and elements that belong to a route but cannot live in its parameters, which stay
 * serialisable: a KYC screen's quit pop-up (`showPopUp`) and a panel screen's `children`.
 * Values are kept per route key; the route tree's own fixed values are kept per route name.
 */
export interface RouteValues {
  showPopUp?: () => void;
  children?: ReactNode;
}

export type RouteValueName = keyof RouteValues;

/** The part of a route record that a lookup needs. */
export interface RouteRef {
  key: string;
  name: string;
  params?: object;
}

const isValue: { [N in RouteValueName]: (value: unknown) => value is RouteValues[N] } = {
  showPopUp: (value): value is () => void => typeof value === 'function',
  children: (value): value is ReactNode => value !== undefined && value !== null,
};

const byKey = new Map<string, RouteValues>();
let fixedByName: Readonly<Record<string, RouteValues>> = {};

/** The route tree's values for routes it fills itself (the panels of the panel screens). */
export function setFixedRouteValues(values: Readonly<Record<string, RouteValues>>): void {
  fixedByName = values;
}

export function setRouteValue<N extends RouteValueName>(
  routeKey: string,
  name: N,
  value: RouteValues[N],
): void {
  byKey.set(routeKey, { ...byKey.get(routeKey), [name]: value });
}

/** Forgets a route's values once its screen is gone. */
export function clearRouteValues(routeKey: string): void {
  byKey.delete(routeKey);
}

/**
 * A route's value: the one set for its key, else the tree's fixed one, else one that a caller
 * put straight into the parameters. Nothing when none is there; callers then do nothing.
 */
export function getRouteValue<N extends RouteValueName>(
  route: RouteRef | undefined,
  name: N,
): RouteValues[N] | undefined {
  if (!route) return undefined;
  const own = byKey.get(route.key)?.[name] ?? fixedByName[route.name]?.[name];
  if (own !== undefined) return own;
  const passed: unknown = (route.params as Record<string, unknown> | undefined)?.[name];
  return isValue[name](passed) ? passed : undefined;
}
