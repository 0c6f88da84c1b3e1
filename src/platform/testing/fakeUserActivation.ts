/** jsdom has no activation API: tests run as if the user had just tapped, unless told otherwise. */
let active = true;

export function setUserActivation(isActive: boolean): void {
  active = isActive;
}

export function installFakeUserActivation(): void {
  Object.defineProperty(window.navigator, 'userActivation', {
    configurable: true,
    get: () => ({ isActive: active, hasBeenActive: true }),
  });
}
