export interface FormField {
  /** Shows the field's error, if any, from now on; true when the field is valid. */
  validate(): boolean;
}

/** The state of one form: `validate` checks every field in it and shows their errors. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
