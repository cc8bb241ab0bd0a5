// Placeholder: the shared browser test services are set up here.
export default async () => {};
