export type FormFile = { uri: string; name: string; type: string };

/** A file part as the phone's networking reads it: the file stays on disk until it is sent. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
