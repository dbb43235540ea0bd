// Phones ship "Montserrat-Regular" and "Montserrat-Bold" as font assets of the
// app, registered under these names by the native build: nothing to do here.
export {};
