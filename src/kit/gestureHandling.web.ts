// No web view uses the gesture handler: leaving it out keeps it (and the animation library it
// brings) out of every web page.
export {};
