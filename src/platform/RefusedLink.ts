/** A link the app will not open; its text is said where the failure is shown. */
export class RefusedLink extends Error {
  constructor() {
    super('This link cannot be opened.');
    this.name = 'RefusedLink';
  }
}
