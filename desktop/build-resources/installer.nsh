; Registers the korvel:// payment link for the user who installs the app (the app also registers itself when it
; starts, but a gateway's return must open it even before its first run), and removes it on uninstall.
!macro customInstall
  WriteRegStr HKCU "Software\Classes\korvel" "" "URL:Korvel payment link"
  WriteRegStr HKCU "Software\Classes\korvel" "URL Protocol" ""
  WriteRegStr HKCU "Software\Classes\korvel\DefaultIcon" "" "$INSTDIR\${APP_EXECUTABLE_FILENAME},0"
  WriteRegStr HKCU "Software\Classes\korvel\shell\open\command" "" '"$INSTDIR\${APP_EXECUTABLE_FILENAME}" "%1"'
!macroend

!macro customUnInstall
  DeleteRegKey HKCU "Software\Classes\korvel"
!macroend
