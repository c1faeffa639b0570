/** The route arguments of the fitness pages. */
export class KesamaptaArguments {
  /** A fitness group's id (from an invitation link) or the id of the item a page shows. */
  id: string | undefined;

  constructor(fields: { id?: string } = {}) {
    this.id = fields.id;
  }
}
