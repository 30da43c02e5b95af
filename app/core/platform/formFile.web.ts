export type FormFile = { uri: string; name: string; type: string };

/** The browser posts only real blobs: the picked file's address (blob: or data:) is read first. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
