/*
 * Renders the Android viewer and checks the props it hands to the PDF component.
 */
import { render, screen } from "@testing-library/react-native"
import { View } from "react-native"

import { PdfView as AndroidPdfView } from "@/core/platform/PdfView.android"

const FILE = "file:///data/cache/documents/f1/Statement%20June.pdf"

describe("PdfView on Android", () => {
  it("shows the saved file and never waves certificates through", () => {
    render(<AndroidPdfView uri={FILE} spinnerColor="#123456" />)
    // Finding the viewer by `View` needs exactly one in the tree, carrying the PDF component's
    // props.
    const viewer = screen.UNSAFE_getByType(View)
    expect(viewer.props.source).toEqual({ uri: FILE, cache: false })
    expect(viewer.props.trustAllCerts).toBe(false)
  })
})
